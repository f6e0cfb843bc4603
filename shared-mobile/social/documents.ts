import { PostsFragmentDoc } from '@shared-mobile/graphql/operations.generated';

/** What the like edit reads and writes of a cached post or comment. */
export const postFragment = PostsFragmentDoc;
