import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { QueryErrorView } from './QueryError';

export type { QueryErrorProps } from './QueryError';

/** A query's error as the friendly panel, or as the caller's own `ErrorComponent`. */
export const QueryError = compose(setDisplayName('QueryError'))(QueryErrorView);
