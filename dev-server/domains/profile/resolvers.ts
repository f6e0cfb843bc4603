import { assertServedGameType } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { pageOf, sortGames } from '../games/directory';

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
    games: (profile, { search, sort, paging }, { store }) => {
      const games = sortGames(store.gamesOf(profile, search?.isFinalized), sort);
      return paging ? pageOf(games, paging) : { edges: games };
    },
  },
};
