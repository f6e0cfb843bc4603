import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

import { postCacheId } from './likes';

interface CommentPage {
  edges: readonly Reference[];
}

/**
 * A new comment joins its post's cached comments, newest first as the post asks for them, and the
 * post's comment count goes up with it.
 */
export function appendComment(cache: ApolloCache<unknown>, postId: number, comment: StoreObject) {
  cache.modify<{ commentCount: number; comments: CommentPage }>({
    id: postCacheId(postId),
    fields: {
      commentCount: (count) => count + 1,
      comments: (page, { isReference, toReference }) => {
        const added = toReference(comment, true);
        if (isReference(page) || !added) return page;
        return { ...page, edges: [added, ...page.edges] };
      },
    },
  });
}
