import type { DevContext } from '../../graphql/context';
import { assertServedGameType } from '../../graphql/guards';

export const gamesResolvers = {
  Query: {
    game: (_parent: unknown, { type, id }: { type: string; id: number }, { store }: DevContext) => {
      assertServedGameType(type);
      return store.gameById(id);
    },
  },
};
