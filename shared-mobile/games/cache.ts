import type { TypePolicies } from '@apollo/client';

import { mergePagesById } from '@shared-mobile/helpers/cachePages';

interface DirectoryArgs {
  kovalo?: { paging?: { cursor?: unknown } | null } | null;
}

interface PlayerGamesArgs {
  paging?: { cursor?: unknown } | null;
}

/**
 * The directory is one list per time zone, tab and title: a later page joins it, each game once,
 * where it first came.
 */
export const gameTypePolicies: TypePolicies = {
  Query: {
    fields: {
      joinableGamesByType: {
        keyArgs: ['timeZone', 'kovalo', ['search', 'sort']],
        merge: mergePagesById((args) => (args as DirectoryArgs | null)?.kovalo?.paging?.cursor),
      },
    },
  },
  // A player's games are one list per search and order, however they are paged.
  KovaloGameProfile: {
    fields: {
      games: {
        keyArgs: ['search', 'sort'],
        merge: mergePagesById((args) => (args as PlayerGamesArgs | null)?.paging?.cursor),
      },
    },
  },
};
