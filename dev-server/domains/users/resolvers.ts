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
};
