import { assertServedGameType } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const profileResolvers: Resolvers = {
  User: {
    gameProfile: (user, { gameType }, { store }) => {
      assertServedGameType(gameType);
      return store.gameProfileOf(user.id);
    },
  },
  GameProfile: {
    __resolveType: () => 'KovaloGameProfile',
  },
  KovaloGameProfile: {
    games: (profile, { search }, { store }) => ({
      edges: store.gamesOf(profile, search?.isFinalized),
    }),
  },
};
