import { forbidden, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const usersResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, { currentUser }) => currentUser,
    // Profiles hold games and notifications: only the session user's own is answered.
    user: (_parent, { id }, { currentUser }) => (currentUser?.id === id ? currentUser : null),
  },
  User: {
    displayName: (user) => user.nickname ?? user.firstName,
  },
  Mutation: {
    // The acting user is the session's; `userId` may only name that same user.
    updateKovaloUser: (_parent, { userId, timezoneName }, context) => {
      const user = signedInUser(context);
      if (userId != null && userId !== user.id) throw forbidden('You can only change yourself.');
      if (timezoneName !== undefined) user.timezoneName = timezoneName;
      return user;
    },
  },
};
