import {
  CreateReactionMutationDocument,
  DeletePostMutationDocument,
  DeleteReactionMutationDocument,
  HideUserDocument,
  PostsFragmentDoc,
  TogglePinnedMutationDocument,
} from '@shared-mobile/graphql/operations.generated';

/** What the like edit reads and writes of a cached post or comment. */
export const postFragment = PostsFragmentDoc;

export const createReactionMutation = CreateReactionMutationDocument;
export const deleteReactionMutation = DeleteReactionMutationDocument;

export const togglePinnedMutation = TogglePinnedMutationDocument;
export const deletePostMutation = DeletePostMutationDocument;
export const hideUserMutation = HideUserDocument;
