import {
  CurrentUserDocument,
  SaveUserAvatarMutationDocument,
} from '@shared-mobile/graphql/operations.generated';

/** Stores or removes the user's picture; both account screens send it. */
export const saveUserAvatarMutation = SaveUserAvatarMutationDocument;

/** The signed-in user's id, for the developer sheet. */
export const currentUserQuery = CurrentUserDocument;
