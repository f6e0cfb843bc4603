import type { Resolvers } from '../../graphql/resolvers.generated';

export const progressResolvers: Resolvers = {
  KovaloGame: {
    canInvitePlayers: () => false,
    playerStatus: () => null,
  },
};
