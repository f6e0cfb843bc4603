import type { DevContext } from '../../graphql/context';
import { assertServedGameType, forbidden, signedInUser } from '../../graphql/guards';
import type { DevGameProfile } from '../profile/store';

interface EndpointArgs {
  gameType: string;
  amazonSNSEndpointArn: string;
}

export const notificationsResolvers = {
  KovaloGameProfile: {
    notifications: (profile: DevGameProfile) => ({ edges: profile.notifications }),
  },
  Mutation: {
    markNotificationsRead: (_parent: unknown, args: { gameType: string }, context: DevContext) => {
      assertServedGameType(args.gameType);
      context.store.markNotificationsRead(signedInUser(context).id);
      return true;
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
