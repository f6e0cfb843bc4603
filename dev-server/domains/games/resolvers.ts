import { assertServedGameType } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const gamesResolvers: Resolvers = {
  Query: {
    game: (_parent, { type, id }, { store }) => {
      assertServedGameType(type);
      return store.gameById(id);
    },
  },
};
