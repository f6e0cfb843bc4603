/*
 * Gives the HTML view its display name and gathers the link and style helpers into one entry
 * point.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { HTMLView } from './HTML';

export type { HTMLProps } from './HTML';
export { followLink, type LinkRules, openWithSystem } from './openLink';
export { tagsStyleFactory, useBaseFontStyle, useTagStyles } from './styles';

export const HTML = compose(setDisplayName('HTML'))(HTMLView);
