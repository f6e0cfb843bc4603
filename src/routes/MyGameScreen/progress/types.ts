import type { MyGameQueryData } from '@src/routes/MyGameScreen/documents';

/** One day of a player's week, as the game query gives it. */
export interface DailyActivity {
  /** "YYYY-MM-DD" */
  date: string;
  stepsCount?: number | null;
  lastUpdated?: string | null;
  isClosed?: boolean | null;
  dayType?: string | null;
}

export interface RoundGoal {
  dayType: string;
  daysCount: number;
  stepsCount: number;
}

/** A week's goals keyed by day type; any entry may be missing. */
export type RoundGoalByType = Partial<Record<'active' | 'stretch' | 'rest', RoundGoal>>;

export interface Round {
  roundNumber: number;
  phase: string;
  playerStatus: string;
  roundGoals?: readonly RoundGoal[] | null;
  activities?: readonly DailyActivity[] | null;
}

export interface RemainingDays {
  active?: number | null;
  stretch?: number | null;
}

export interface FloatingDaysCount {
  done?: number | null;
  toGo?: number | null;
}

export type FloatingDaysProgress = Partial<
  Record<'active' | 'stretch' | 'rest', FloatingDaysCount | null>
>;

type QueryGame = NonNullable<MyGameQueryData['game']>;

/** The game fields the dashboard and its cards read, as the game query selects them. */
export type ProgressGame = Pick<
  QueryGame,
  | 'id'
  | 'title'
  | 'phase'
  | 'roundNumber'
  | 'totalRoundsCount'
  | 'warmUpRoundsCount'
  | 'canInvitePlayers'
  | 'squareImageUrl'
  | 'description'
  | 'activePlayersCount'
  | 'playerCount'
  /** Cents. */
  | 'potAmount'
  | 'startDate'
  | 'endDate'
> & { playerStatus?: { result?: string | null; rounds?: readonly Round[] | null } | null };
