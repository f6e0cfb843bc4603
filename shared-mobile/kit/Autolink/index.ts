/*
 * Wraps the view with the theme, whose `link` style it gives to found links, and re-exports the
 * finder.
 */
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { AutolinkView } from './Autolink';

export type { AutolinkProps } from './Autolink';
export { findLinks, type SocialService, type TextPart } from './findLinks';

export const Autolink = compose(setDisplayName('Autolink'), withTheme())(AutolinkView);
