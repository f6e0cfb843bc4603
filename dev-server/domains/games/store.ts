import seedGames from './fixtures/games.json';

export interface DevGame {
  id: number;
  phase: string;
  roundNumber: number;
  warmUpRoundsCount: number;
  label: string;
  isMembersOnlyGame: boolean;
  isFeatured: boolean;
  isFinalized: boolean;
  joinable: boolean;
  joinableReasonCode: string | null;
}

export function createGamesSlice() {
  const games = new Map<number, DevGame>(seedGames.map((game) => [game.id, { ...game }]));

  return {
    gameById(id: number): DevGame | null {
      return games.get(id) ?? null;
    },
  };
}

export type GamesSlice = ReturnType<typeof createGamesSlice>;
