import type { GamePhase } from '@src/utils/games';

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

/** The game fields the dashboard and its cards read. */
export interface ProgressGame {
  id: number;
  title?: string | null;
  phase: GamePhase;
  roundNumber: number;
  totalRoundsCount: number;
  warmUpRoundsCount: number;
  canInvitePlayers?: boolean | null;
  squareImageUrl?: string | null;
  description?: string | null;
  activePlayersCount: number;
  playerCount: number;
  /** Cents. */
  potAmount: number;
  startDate: string;
  endDate: string;
  playerStatus?: { result?: string | null; rounds?: readonly Round[] | null } | null;
}
