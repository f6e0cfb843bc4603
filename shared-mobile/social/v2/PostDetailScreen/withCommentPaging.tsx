/*
 * Wraps a view so that it receives fetchMoreComments, which useFetchMore builds from the host's
 * data prop.
 */
import type { ComponentType } from 'react';

import { useFetchMore } from '@shared-mobile/hooks/useFetchMore';
import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

import type { V2PostDetailInputs } from './types';

interface PagingProps {
  fetchMoreComments: () => Promise<void>;
}

/** Older comments from the host's query result, along `post.comments`. */
export const withCommentPaging: Wrapper<PagingProps, Pick<V2PostDetailInputs, 'data'>> = <
  P extends PagingProps,
>(
  View: ComponentType<P>,
) => {
  function WithCommentPaging(props: Omit<P, keyof PagingProps> & Pick<V2PostDetailInputs, 'data'>) {
    // The path must match the shape of the host's query result: its comments have to sit under
    // post for further pages to be found.
    const [, fetchMoreComments] = useFetchMore(props.data, 'post.comments');
    return <View {...injectInto<P>(props, { fetchMoreComments })} />;
  }
  return WithCommentPaging;
};
