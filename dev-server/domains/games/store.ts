import type { Clock } from '../../clock';

import seedGames from './fixtures/games.json';
import {
  type GameSchedule,
  isJoinPeriodOpen,
  type Phase,
  phaseAt,
  roundNumberAt,
  scheduleFrom,
  type ScheduleSeed,
} from './schedule';

export interface Joinability {
  joinable: boolean;
  joinableReasonCode: string | null;
}

/** Who runs the game: the product itself or one of its players. */
export type GameHost = 'kovalo' | 'player';

interface SeedGame extends ScheduleSeed {
  id: number;
  title: string;
  gameCode: string;
  host: string;
  /** The users who host it; none unless the fixture names them. */
  hostIds?: number[];
  description: string;
  shortDescription: string;
  joinGameScreenDescription: string;
  label: string;
  isFeatured: boolean;
  isMembersOnlyGame: boolean;
  /** Only for a charity game. */
  isCharity?: boolean;
  betAmount: number;
  playerCount: number;
  droppedOutCount?: number;
  allowedSources: string[];
  /** A seeded image's name (`<name>-wide`, `<name>-square`), or null for none. */
  image: string | null;
  /** A fixed answer for visitors, whatever the game's dates say. */
  visitorJoinability?: Joinability;
}

/** A game's feed; its posts are the social domain's. */
export interface DevFeed {
  id: number;
  product: string;
}

export interface DevGame extends Omit<
  SeedGame,
  | 'startsInDays'
  | 'totalRoundsCount'
  | 'joinDaysAfterStart'
  | 'host'
  | 'hostIds'
  | 'droppedOutCount'
  | 'visitorJoinability'
> {
  host: GameHost;
  hostIds: number[];
  droppedOutCount: number;
  schedule: GameSchedule;
  visitorJoinability: Joinability | null;
}

const asHost = (host: string): GameHost => (host === 'player' ? 'player' : 'kovalo');

/** Codes are typed by hand: spaces around them and letter case do not count. */
const codeKey = (code: string) => code.trim().toUpperCase();

/** The games, dated from the clock's day when the slice is made. */
export function createGamesSlice(now: Clock = Date.now) {
  const clock = () => new Date(now());
  const today = clock();
  const games = new Map<number, DevGame>(
    (seedGames as SeedGame[]).map((seed) => {
      const { startsInDays, totalRoundsCount, warmUpRoundsCount, joinDaysAfterStart, ...game } =
        seed;
      const schedule = scheduleFrom(
        { startsInDays, totalRoundsCount, warmUpRoundsCount, joinDaysAfterStart },
        today,
      );
      return [
        seed.id,
        {
          ...game,
          host: asHost(game.host),
          hostIds: [...(game.hostIds ?? [])],
          droppedOutCount: game.droppedOutCount ?? 0,
          allowedSources: [...game.allowedSources],
          warmUpRoundsCount,
          schedule,
          visitorJoinability: game.visitorJoinability ?? null,
        },
      ];
    }),
  );
  const byCode = new Map([...games.values()].map((game) => [codeKey(game.gameCode), game]));

  return {
    now: clock,

    gameById(id: number): DevGame | null {
      return games.get(id) ?? null;
    },

    gameByCode(code: string): DevGame | null {
      return byCode.get(codeKey(code)) ?? null;
    },

    /** Every game, the earliest start first. */
    allGames(): DevGame[] {
      return [...games.values()].sort(
        (a, b) => a.schedule.startsAt - b.schedule.startsAt || a.id - b.id,
      );
    },

    phaseOf(game: DevGame): Phase {
      return phaseAt(game.schedule, clock());
    },

    roundNumberOf(game: DevGame): number {
      return roundNumberAt(game.schedule, clock());
    },

    isJoinPeriodOpen(game: DevGame): boolean {
      return isJoinPeriodOpen(game.schedule, clock());
    },
  };
}

export type GamesSlice = ReturnType<typeof createGamesSlice>;

/** The pot so far: every player's bet. */
export const potAmountOf = (game: DevGame) => game.betAmount * game.playerCount;
