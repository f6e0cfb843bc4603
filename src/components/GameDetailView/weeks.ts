import dayjs from 'dayjs';

import { dateShort2 } from '@shared-mobile/formatting/dates';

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

export const gameDates = (startDate: string, endDate: string): string =>
  `${dateShort2(startDate)} – ${dateShort2(endDate)}`;
