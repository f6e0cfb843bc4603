import type { TypePolicies } from '@apollo/client';

import { mergePagesById } from '@shared-mobile/helpers/cachePages';

interface PagingArgs {
  paging?: { cursor?: unknown } | null;
}

const byPagingCursor = mergePagesById((args) => (args as PagingArgs | null)?.paging?.cursor);

/** Posts are `Post:id`; a feed's pinned and other posts are two lists, each paged by itself. */
export const socialTypePolicies: TypePolicies = {
  Feed: { fields: { posts: { keyArgs: ['search'], merge: byPagingCursor } } },
  Post: { fields: { comments: { keyArgs: ['sort'], merge: byPagingCursor } } },
};
