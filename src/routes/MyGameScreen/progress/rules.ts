import type { DailyActivity, ProgressGame } from './types';

/** In a warm-up week by its number alone; the week card is shown only once the game started. */
export const isWarmupWeek = ({
  roundNumber,
  warmUpRoundsCount,
}: Pick<ProgressGame, 'roundNumber' | 'warmUpRoundsCount'>): boolean =>
  roundNumber <= warmUpRoundsCount;

/** The type a day shows: today's still-open Free day is not done yet, an untyped day lies ahead. */
export function displayedDayType(activity: DailyActivity, todayDate: string): string {
  const dayType = activity.dayType ?? 'future';
  return dayType === 'rest' && activity.date === todayDate && activity.isClosed === false
    ? 'incomplete'
    : dayType;
}
