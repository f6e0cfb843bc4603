import {
  HiddenUsersScreenQueryDocument,
  UnhideUserDocument,
} from '@src/graphql/operations.generated';

/** The players the signed-in user has hidden from the game feeds. */
export const HiddenUsersScreenQuery = HiddenUsersScreenQueryDocument;

export const unhideUserMutation = UnhideUserDocument;
