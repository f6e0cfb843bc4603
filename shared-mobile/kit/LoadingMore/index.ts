import { compose, setDisplayName } from '@shared-mobile/utils';

import { LoadingMoreView } from './LoadingMore';

export type { LoadingMoreProps } from './LoadingMore';

/** A list's footer while its next page loads. */
export const LoadingMore = compose(setDisplayName('LoadingMore'))(LoadingMoreView);
