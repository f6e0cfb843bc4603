import type { ComponentType } from 'react';
import type { PathProps, SvgProps } from 'react-native-svg';

import {
  KovaloHeaderLogo,
  MireldaHeaderLogo,
  VelnorHeaderLogo,
  type WordMarkProps,
} from '@shared-mobile/kit/logos';
import type { ColorSet } from '@shared-mobile/theme';

/** A header-sized canvas in the brand's light main colour, unless the caller says otherwise. */
export function headerLogoSizeAndPaint(
  colors: ColorSet,
  svgProps: SvgProps | undefined,
  pathProps: PathProps | undefined,
): { svgProps: SvgProps; pathProps: PathProps } {
  return {
    svgProps: { width: 86, height: 37.84, ...svgProps },
    pathProps: { fill: colors.mainColorLight, ...pathProps },
  };
}

/** The brand's word mark; the maker's for any brand without one of its own. */
export function headerLogoFor(app: string | undefined): ComponentType<WordMarkProps> {
  switch (app) {
    case 'kovalo':
      return KovaloHeaderLogo;
    case 'mirelda':
      return MireldaHeaderLogo;
    default:
      return VelnorHeaderLogo;
  }
}
