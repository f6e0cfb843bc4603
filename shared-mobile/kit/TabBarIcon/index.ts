import type { TextStyle } from 'react-native';

import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { template } from './styles';
import { TabBarIconView } from './TabBarIcon';

export type { TabBarIconProps, TabIconState } from './TabBarIcon';

/** A tab's glyph, in the brand colour while its tab is focused. */
export const TabBarIcon = compose(
  setDisplayName('TabBarIcon'),
  withTheme('tabBarIcon'),
  withStyleBuilder<TextStyle>(template),
)(TabBarIconView);
