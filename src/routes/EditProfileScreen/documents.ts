import {
  KovaloEditProfileUserQueryDocument,
  KovaloNonMemberUserMutationDocument,
  KovaloUserMutationDocument,
  KovaloUserProfileFragmentDoc,
  UserAvatarFragmentDoc,
} from '@src/graphql/operations.generated';

/** The profile form's data; a save refetches it by this name. */
export const editProfileUserQuery = KovaloEditProfileUserQueryDocument;

/** Every profile field: a member's form, and the picture flow's clearing of the photo preview. */
export const kovaloUserMutation = KovaloUserMutationDocument;

/** The fields a non-member sees. */
export const nonMemberMutation = KovaloNonMemberUserMutationDocument;

export const kovaloUserProfileFragment = KovaloUserProfileFragmentDoc;
export const userAvatarFragment = UserAvatarFragmentDoc;
