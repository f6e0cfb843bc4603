import type { DevContext } from '../../graphql/context';
import { assertServedGameType } from '../../graphql/guards';
import type { DevUser } from '../users/store';
import type { DevGameProfile } from './store';

export const profileResolvers = {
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
  },
};
