import type { DevContext } from '../../graphql/context';
import { isOwner } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import type { DevUser } from './store';

/** A field only the user themselves may read; null to anyone else. */
const own =
  <T>(read: (user: DevUser) => T) =>
  (user: DevUser, _args: unknown, context: DevContext): T | null =>
    isOwner(context, user.id) ? read(user) : null;

export const usersResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, { currentUser }) => currentUser,
    // Any player's public face; what is private answers null below to anyone but the owner.
    user: (_parent, { id }, { currentUser, store }) => (currentUser ? store.userById(id) : null),
  },
  User: {
    displayName: (user) => user.nickname ?? user.firstName,
    email: own((user) => user.email),
    guid: own((user) => user.guid),
    provider: own((user) => user.provider),
    timezoneName: own((user) => user.timezoneName),
    tokens: (user, _args, context) => (isOwner(context, user.id) ? user.tokens : []),
  },
};
