/*
 * Gives the generated GraphQL documents of this feed shorter names, and passes on the reaction
 * mutations and `postFragment` from the parent folder's documents. Callers import from here, so a
 * renamed operation needs a change only in this module.
 */
import {
  DeletePostMutationDocument,
  FlagPostMutationDocument,
  LikesQueryDocument,
  SocialCommentFieldsFragmentDoc,
  SocialPostFieldsFragmentDoc,
  SocialPostListFieldsFragmentDoc,
  SocialUserFieldsFragmentDoc,
  TogglePinnedMutationDocument,
  UnflagPostMutationDocument,
} from './operations.generated';

export { createReactionMutation, deleteReactionMutation, postFragment } from '../documents';

/** For the queries of a screen that shows this feed; the list fragment brings the other two. */
export const fragments = {
  socialUserFields: SocialUserFieldsFragmentDoc,
  socialPostFields: SocialPostFieldsFragmentDoc,
  socialPostListFields: SocialPostListFieldsFragmentDoc,
  socialCommentFields: SocialCommentFieldsFragmentDoc,
};

export const togglePinnedMutation = TogglePinnedMutationDocument;
export const deletePostMutation = DeletePostMutationDocument;
export const flagPostMutation = FlagPostMutationDocument;
export const unflagPostMutation = UnflagPostMutationDocument;

/**
 * The folder's index does not re-export this query, unlike the four mutations above.
 */
export const likesQuery = LikesQueryDocument;
