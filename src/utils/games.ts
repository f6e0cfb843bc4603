import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { goalDaysByType } from '@src/services/steps/goals';
import type { FloatingDaysCount, GoalRecord } from '@src/services/steps/types';

dayjs.extend(relativeTime);

export type GamePhase = 'created' | 'started' | 'finished';

/** The members of a game record that its labels read. */
export interface LabelledGame {
  phase: GamePhase;
  /** The current week, from 1. */
  roundNumber: number;
  warmUpRoundsCount: number;
  label?: string | null;
  isMembersOnlyGame?: boolean | null;
  isFeatured?: boolean | null;
}

export type DayType = 'active' | 'stretch' | 'rest';

/** When a game starts, as its page announces it. */
export function startTime(start: ConfigType): string {
  const begins = dayjs(start);
  const now = dayjs();
  const days = begins.diff(now, 'day');
  if (days === 0) return begins.diff(now, 'hour') > 0 ? 'Starts tomorrow' : 'Starts today';
  if (days < 0) return 'Starts this week';
  return `Starts ${begins.fromNow().replace('in a day', 'tomorrow')}!`;
}

export const isGameInWarmup = ({ phase, roundNumber, warmUpRoundsCount }: LabelledGame): boolean =>
  phase === 'started' && roundNumber <= warmUpRoundsCount;

/** The tag a game card shows: the server's label, else what kind of game it is. */
export function gameLabel({
  label,
  isMembersOnlyGame,
  isFeatured,
}: Pick<LabelledGame, 'label' | 'isMembersOnlyGame' | 'isFeatured'>): string {
  if (label) return label;
  if (isMembersOnlyGame) return 'Member game';
  if (isFeatured) return 'Featured';
  return '';
}

const floatingDays = (goal: GoalRecord, dayType: string): number | null | undefined =>
  Object.hasOwn(goal.floatingDaysCount ?? {}, dayType)
    ? goal.floatingDaysCount?.[dayType as keyof FloatingDaysCount]
    : undefined;

export const getDaysCount = (goal: GoalRecord, dayType: string): number =>
  (goal.isAllFloatingDaysGame
    ? floatingDays(goal, dayType)
    : goalDaysByType(goal)[dayType]?.count) ?? 0;

// Step targets stay per day type even when every day of the game floats.
export const getStepsCount = (goal: GoalRecord, dayType: string): number =>
  goalDaysByType(goal)[dayType]?.steps ?? 0;

const DAY_TYPE_NAMES: Readonly<Record<DayType, string>> = {
  active: 'Active',
  stretch: 'Power',
  rest: 'Free',
};

export const getDayTypeName = (dayType: string): string =>
  Object.hasOwn(DAY_TYPE_NAMES, dayType) ? DAY_TYPE_NAMES[dayType as DayType] : '';
