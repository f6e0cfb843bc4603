import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { IconBadgeView } from './IconBadge';

export type { IconBadgeProps } from './IconBadge';

/** An element with a small red badge over its top-right corner, unless `hidden`. */
export const IconBadge = compose(setDisplayName('IconBadge'))(IconBadgeView);
