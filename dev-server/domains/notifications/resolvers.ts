import { assertServedGameType, forbidden, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const notificationsResolvers: Resolvers = {
  KovaloGameProfile: {
    notifications: (profile) => ({ edges: profile.notifications }),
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
      if (endpoint && endpoint.userId !== user.id) {
        throw forbidden("This push endpoint is another user's.");
      }
      context.store.disableEndpoint(amazonSNSEndpointArn);
      return true;
    },
  },
};
