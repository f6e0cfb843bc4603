/*
 * Adds paging to a view of likes: the wrapper reads the query result from its `data` prop, turns
 * it into `loadingMore` and `loadMore`, and passes both to the view with the other props.
 */
import type { ComponentType } from 'react';

import type {
  LikesQueryData,
  LikesQueryVariables,
} from '@shared-mobile/graphql/operations.generated';
import type { QueryDataProps } from '@shared-mobile/graphql/wrappers';
import { useFetchMore } from '@shared-mobile/hooks/useFetchMore';
import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

interface PagingProps {
  loadingMore: boolean;
  loadMore: () => Promise<void>;
}

type LikesData = QueryDataProps<LikesQueryData, LikesQueryVariables>;

/** Pages on along `post.reactions` as the list nears its end. */
export const withLoadMore: Wrapper<PagingProps, LikesData> = <P extends PagingProps>(
  View: ComponentType<P>,
) => {
  // Callers leave out the two paging props but must supply `data`, so whatever runs the query has
  // to wrap this component from the outside.
  function WithLoadMore(props: Omit<P, keyof PagingProps> & LikesData) {
    const [loadingMore, loadMore] = useFetchMore(props.data, 'post.reactions');
    return <View {...injectInto<P>(props, { loadingMore, loadMore })} />;
  }
  return WithLoadMore;
};
