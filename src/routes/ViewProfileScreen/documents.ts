import {
  FollowUserDocument,
  KovaloViewProfileOtherUserQueryDocument,
  KovaloViewProfileUserQueryDocument,
  UnfollowUserDocument,
} from '@src/graphql/operations.generated';

/** The viewer's own profile, with the games they play now. */
export const KovaloViewProfileUserQuery = KovaloViewProfileUserQueryDocument;

/** Another player's profile, with whom the viewer follows. */
export const KovaloViewProfileOtherUserQuery = KovaloViewProfileOtherUserQueryDocument;

export const followUserMutation = FollowUserDocument;

export const unfollowUserMutation = UnfollowUserDocument;
