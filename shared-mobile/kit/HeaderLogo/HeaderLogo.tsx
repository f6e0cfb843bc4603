/*
 * Chooses the word mark from the configured app name and draws it centred, with size and paint
 * merged from the header defaults and the caller's props.
 */
import { View } from 'react-native';

import type { WordMarkProps } from '@shared-mobile/kit/logos';
import type { ConfigProps } from '@shared-mobile/config';
import type { ColorSet } from '@shared-mobile/theme';

import { headerLogoFor, headerLogoSizeAndPaint } from './logoProps';
import { styles } from './styles';

export interface HeaderLogoProps extends WordMarkProps, ConfigProps {
  /** The brand colour set. */
  theme: ColorSet;
}

export function HeaderLogoView({ theme, config, svgProps, pathProps }: HeaderLogoProps) {
  // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element.
  const Logo = headerLogoFor(config.APP);
  return (
    <View style={styles.container}>
      <Logo {...headerLogoSizeAndPaint(theme, svgProps, pathProps)} />
    </View>
  );
}
