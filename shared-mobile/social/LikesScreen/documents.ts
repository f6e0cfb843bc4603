import { LikesQueryDocument } from '@shared-mobile/graphql/operations.generated';

/** The likers of a post or comment, paged on by `cursor`. */
export const likesQuery = LikesQueryDocument;
