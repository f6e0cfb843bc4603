import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { SvgIconView } from './SvgIcon';

export type { SvgIconProps } from './SvgIcon';
export { svgs, type SvgIconName } from './svgs';
export type { Drawing, DrawingFunction, DrawingProps, PathPaint, SvgEntry } from './types';

/** One of the named multi-colour icons, scaled into `width` by `height` (32 by 32 by default). */
export const SvgIcon = compose(setDisplayName('SvgIcon'))(SvgIconView);
