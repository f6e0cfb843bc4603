/*
 * Lists a profile's notifications for its owner, whole or by page, and lets a signed-in user mark
 * them read or switch a device's push endpoint. The mutations take the user from the session,
 * never from an argument, and check the game type before they touch the store.
 */
import {
  assertServedGameType,
  badUserInput,
  forbidden,
  isOwner,
  signedInUser,
} from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import type { DevNotification } from './store';

const MAX_PAGE = 999;
const DEFAULT_PAGE = 10;

/**
 * Dates are ISO strings in UTC with a fixed width, so text order is time order.
 */
const newestFirst = (a: DevNotification, b: DevNotification) => b.date.localeCompare(a.date);

export const notificationsResolvers: Resolvers = {
  KovaloGameProfile: {
    // What a user was told is theirs alone.
    notifications: (profile, { paging }, context) => {
      // The store hands out its live array, so a copy is sorted. Anyone but the owner gets an
      // empty list, not an error.
      const all = isOwner(context, profile.userId)
        ? [...profile.notifications].sort(newestFirst)
        : [];
      if (!paging) return { edges: all };
      const limit = paging.limit ?? DEFAULT_PAGE;
      if (limit > MAX_PAGE) throw badUserInput(`A page holds at most ${String(MAX_PAGE)}.`);
      const page = paging.page ?? 1;
      // Pages count from 1. With 25 notifications, page 2 at limit 10 has offset 10 and holds
      // items 11 to 20; 20 is below 25, so a next page exists.
      const offset = (page - 1) * limit;
      const edges = all.slice(offset, offset + limit);
      return {
        edges,
        pageInfo: {
          limit,
          page,
          offset,
          count: edges.length,
          searchTotal: all.length,
          hasNextPage: offset + limit < all.length,
          hasPreviousPage: offset > 0,
          startCursor: null,
          endCursor: null,
        },
      };
    },
  },
  Mutation: {
    markNotificationsRead: (_parent, { gameType }, context) => {
      assertServedGameType(gameType);
      context.store.markNotificationsRead(signedInUser(context).id);
      return true;
    },
    enableSnsEndpoint: (_parent, { gameType, amazonSNSEndpointArn }, context) => {
      assertServedGameType(gameType);
      context.store.enableEndpoint(amazonSNSEndpointArn, signedInUser(context).id);
      return true;
    },
    disableSnsEndpoint: (_parent, { gameType, amazonSNSEndpointArn }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      const endpoint = context.store.endpoint(amazonSNSEndpointArn);
      // Only another user's endpoint is refused. An unknown one passes, the store then changes
      // nothing, and the answer is still true.
      if (endpoint && endpoint.userId !== user.id) {
        throw forbidden("This push endpoint is another user's.");
      }
      context.store.disableEndpoint(amazonSNSEndpointArn);
      return true;
    },
  },
};
