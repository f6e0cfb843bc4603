import { GraphQLError } from 'graphql';

import type { DevGameProfile, DevUser } from '../store';
import type { DevContext } from './context';

const SERVED_GAME_TYPE = 'kovalo';

function assertServedGameType(type: string): void {
  if (type !== SERVED_GAME_TYPE) {
    throw new GraphQLError(`This back end serves ${SERVED_GAME_TYPE} games only.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

function signedInUser({ currentUser }: DevContext): DevUser {
  if (!currentUser) {
    throw new GraphQLError('Not signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return currentUser;
}

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

interface EndpointArgs {
  gameType: string;
  amazonSNSEndpointArn: string;
}

export const resolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, { currentUser }: DevContext) => currentUser,
    // Profiles hold games and notifications: only the session user's own is answered.
    user: (_parent: unknown, { id }: { id: number }, { currentUser }: DevContext) =>
      currentUser?.id === id ? currentUser : null,
    order: (_parent: unknown, { id }: { id: number }, { store, currentUser }: DevContext) =>
      currentUser ? store.orderOf(currentUser.id, id) : null,
    game: (_parent: unknown, { type, id }: { type: string; id: number }, { store }: DevContext) => {
      assertServedGameType(type);
      return store.gameById(id);
    },
    membershipOffer: (_parent: unknown, { id }: { id?: number | null }, { store }: DevContext) =>
      store.membershipOffer(id ?? null),
  },
  User: {
    gameProfile: (user: DevUser, { gameType }: { gameType: string }, { store }: DevContext) => {
      assertServedGameType(gameType);
      return store.gameProfileOf(user.id);
    },
  },
  GameProfile: {
    __resolveType: () => 'KovaloGameProfile',
  },
  KovaloGameProfile: {
    games: (
      profile: DevGameProfile,
      { search }: { search?: { isFinalized?: boolean | null } | null },
      { store }: DevContext,
    ) => ({ edges: store.gamesOf(profile, search?.isFinalized) }),
    notifications: (profile: DevGameProfile) => ({ edges: profile.notifications }),
  },
  Mutation: {
    markNotificationsRead: (_parent: unknown, args: { gameType: string }, context: DevContext) => {
      assertServedGameType(args.gameType);
      context.store.markNotificationsRead(signedInUser(context).id);
      return true;
    },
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
    enableSnsEndpoint: (_parent: unknown, args: EndpointArgs, context: DevContext) => {
      assertServedGameType(args.gameType);
      context.store.enableEndpoint(args.amazonSNSEndpointArn, signedInUser(context).id);
      return true;
    },
    disableSnsEndpoint: (_parent: unknown, args: EndpointArgs, context: DevContext) => {
      assertServedGameType(args.gameType);
      const user = signedInUser(context);
      const endpoint = context.store.endpoint(args.amazonSNSEndpointArn);
      if (endpoint && endpoint.userId !== user.id) {
        throw forbidden("This push endpoint is another user's.");
      }
      context.store.disableEndpoint(args.amazonSNSEndpointArn);
      return true;
    },
  },
};
