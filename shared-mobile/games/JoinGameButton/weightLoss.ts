import dayjs from 'dayjs';

import { fetchContent } from '@shared-mobile/content/allContent';
import { diffInDays } from '@shared-mobile/formatting/dates';

import type { JoinGame } from './types';

interface SubtypeContent {
  lossPercentage?: string;
  timeframe?: string;
}

const subtypes = fetchContent('gameDetailScreen.gameSubtype') as Readonly<
  Record<string, SubtypeContent | undefined>
>;

// The weigh-in deadline is stated in Pacific time whatever the device's zone.
const WEIGH_IN_HOUR = ' at 11:59pm PST';
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** Days after the start from which joining a weight-loss game warns that it is under way. */
const IN_PROGRESS_AFTER_DAYS = 4;

export const isWeightLossGameInProgress = ({ startDate }: Pick<JoinGame, 'startDate'>): boolean =>
  startDate != null && diffInDays(startDate, dayjs()) > IN_PROGRESS_AFTER_DAYS;

const lossPercentage = (subtype: JoinGame['subtype']): string | undefined =>
  subtype != null && Object.hasOwn(subtypes, subtype)
    ? subtypes[subtype]?.lossPercentage
    : undefined;

/** "19 days to lose 4%", or "… to reach your goals" for a subtype without a percentage. */
export function loss({ endDate, subtype }: Pick<JoinGame, 'endDate' | 'subtype'>): string {
  const days = endDate == null ? 0 : diffInDays(dayjs(), endDate);
  const percentage = lossPercentage(subtype);
  return `${String(days)} days to ${percentage ? `lose ${percentage}` : 'reach your goals'}`;
}

/**
 * "M/D" of a date-time as written, in the offset the value carries: parsing it into a date
 * would move it into the device's zone and, west of that offset, onto another day.
 */
export function monthAndDay(dateTime: string): string {
  const match = DATE_PART.exec(dateTime.trim());
  if (!match) return '';
  const [, , month, day] = match;
  return `${String(Number(month))}/${String(Number(day))}`;
}

/** "1/12 at 11:59pm PST"; empty without a readable join period end. */
export function weighInTime({ joinPeriodEndAt }: Pick<JoinGame, 'joinPeriodEndAt'>): string {
  const day = joinPeriodEndAt ? monthAndDay(joinPeriodEndAt) : '';
  return day && `${day}${WEIGH_IN_HOUR}`;
}
