import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { LinkView } from './Link';

export type { LinkProps } from './Link';

/** Pressable paragraph text in the brand colour. */
export const Link = compose(setDisplayName('Link'), withTheme())(LinkView);
