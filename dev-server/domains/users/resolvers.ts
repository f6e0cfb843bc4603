import type { DevContext } from '../../graphql/context';
import { forbidden, signedInUser } from '../../graphql/guards';
import type { DevUser } from './store';

export const usersResolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, { currentUser }: DevContext) => currentUser,
    // Profiles hold games and notifications: only the session user's own is answered.
    user: (_parent: unknown, { id }: { id: number }, { currentUser }: DevContext) =>
      currentUser?.id === id ? currentUser : null,
  },
  User: {
    displayName: (user: DevUser) => user.nickname ?? user.firstName,
  },
  Mutation: {
    // The acting user is the session's; `userId` may only name that same user.
    updateKovaloUser: (
      _parent: unknown,
      { userId, timezoneName }: { userId?: number | null; timezoneName?: string | null },
      context: DevContext,
    ) => {
      const user = signedInUser(context);
      if (userId != null && userId !== user.id) throw forbidden('You can only change yourself.');
      if (timezoneName !== undefined) user.timezoneName = timezoneName;
      return user;
    },
  },
};
