/*
 * Answers the follow mutations and the follow fields of profiles from the store in the request's
 * context. Both mutations check the game type, then the session, then look up the named user, and
 * write only after that, so a refused call changes nothing. The fields read the same store, so a
 * later query sees the change.
 */
import { assertServedGameType, badUserInput, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { userNamed, usersByIds } from '../users/lookup';

export const followResolvers: Resolvers = {
  Mutation: {
    followUser: (_parent, { gameType, id }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      const followed = userNamed(context, id);
      // Compares the ids of the two found users, not the text the client sent.
      if (followed.id === user.id) throw badUserInput('You cannot follow yourself.');
      context.store.follow(user.id, followed.id);
      return true;
    },
    unfollowUser: (_parent, { gameType, id }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      context.store.unfollow(user.id, userNamed(context, id).id);
      return true;
    },
  },
  KovaloGameProfile: {
    following: (profile, _args, context) =>
      usersByIds(context, context.store.followingIds(profile.userId)),
  },
  KovaloUser: {
    followersCount: (kovaloUser, _args, { store }) => store.followersCount(kovaloUser.id),
    followingCount: (kovaloUser, _args, { store }) => store.followingIds(kovaloUser.id).length,
  },
};
