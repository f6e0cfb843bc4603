import type {
  DailyActivity,
  ProgressGame,
  Round,
  RoundGoalByType,
} from '@src/routes/MyGameScreen/progress/types';

export type Achievement = 'gameComplete' | 'weekComplete' | 'powerDay';

export interface AchievementFacts {
  game: Pick<ProgressGame, 'playerStatus'>;
  currentRound?: Pick<Round, 'playerStatus'> | null;
  goal?: RoundGoalByType | null;
  todayActivity?: DailyActivity | null;
}

/** A won game outranks a won week, which outranks a Power day; no Power-day count, no Power day. */
export function getAchievement({
  game,
  currentRound,
  goal,
  todayActivity,
}: AchievementFacts): Achievement | null {
  if (game.playerStatus?.result === 'win') return 'gameComplete';
  if (currentRound?.playerStatus === 'winner') return 'weekComplete';
  const powerSteps = goal?.stretch?.stepsCount;
  if (powerSteps && powerSteps > 0 && (todayActivity?.stepsCount ?? 0) >= powerSteps) {
    return 'powerDay';
  }
  return null;
}
