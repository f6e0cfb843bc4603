import dayjs from 'dayjs';

interface GameDates {
  startDate: string;
  endDate: string;
}

/**
 * Whole weeks from start to end, to the nearest (a half up): a game ending 27 days after its
 * start lasts 4 weeks. The dates line and the targets title both count by it, so they agree.
 */
export const gameDurationWeeks = ({ startDate, endDate }: GameDates): number =>
  Math.round(dayjs(endDate).diff(dayjs(startDate), 'week', true));
