import type { ComponentType } from 'react';

import { UserFriendlyError } from '@shared-mobile/errors/UserFriendlyError';

import { type Wrapper, setDisplayName } from './compose';
import { queryDataOf } from './queryData';

/** The code shown on the panel of a record the server no longer (or never) had. */
export const NOT_FOUND_CODE = 'NOT_FOUND';

/**
 * The error panel, with its retry, when the query has answered without error and without the
 * record at `key`: a deleted post or a stale link would otherwise leave the loading view up for
 * good. Put it before `withLoading(key)`, which waits for the record while the answer is out.
 */
export function withFound(key: string): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function WithFound(props: P) {
      const data = queryDataOf(props);
      const settled = data.loading === false && (data.error === undefined || data.error === null);
      if (settled && (data[key] === null || data[key] === undefined)) {
        return <UserFriendlyError errorCodes={[NOT_FOUND_CODE]} refetch={data.refetch} />;
      }
      return <View {...props} />;
    }
    return setDisplayName('withFound')(WithFound);
  };
}
