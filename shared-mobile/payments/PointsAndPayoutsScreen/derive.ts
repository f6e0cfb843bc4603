/*
 * Turns the account from the points query into what the page shows: the pending sum, the chip
 * count, whether a payout can be requested, and two lists of history rows. The calculations accept
 * a null account and answer with zero, undefined, false or an empty list. Both histories read
 * their entries through activityOf, which filters the JSON value before anything is formatted.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { centsToAmount } from '@shared-mobile/formatting';
import type { PointsAndPayoutsQueryData } from '@shared-mobile/graphql/operations.generated';

// Has to run before shortDate is used, since the "l" format comes from this plugin.
dayjs.extend(localizedFormat);

export type PointsAccount = NonNullable<NonNullable<PointsAndPayoutsQueryData['user']>['account']>;

/** An account entry as the server sends it, inside a JSON value. */
export interface Activity {
  amount: number;
  amountType: string;
  date: string;
  description: string;
  runningPointsTotal?: number;
}

export interface HistoryEntry {
  date: string;
  description: string;
  amount: string;
}

export const accountOf = (data: Partial<PointsAndPayoutsQueryData>) => data.user?.account ?? null;

/**
 * Counts payouts still in the "requested" status: 500 requested and 700 in another status give
 * 500.
 */
export const calcPendingAmount = (account: PointsAccount | null): number =>
  (account?.payouts.edges ?? [])
    .filter(({ status }) => status === 'requested')
    .reduce((sum, { pointCents }) => sum + pointCents, 0);

/** Whole chips, or nothing when there is not one. */
export function chipsFromQueryData(account: PointsAccount | null): number | undefined {
  // Rounds down, so 250 chip cents make 2 chips, while 99 make 0 and come back as undefined.
  const chips = Math.floor((account?.chipCents ?? 0) / 100);
  return chips === 0 ? undefined : chips;
}

export const userCanRequestPayout = (account: PointsAccount | null): boolean =>
  (account?.pointCents ?? 0) > 0;

/**
 * The null test is needed because typeof null is also "object", and reading a field of null would
 * throw.
 */
const isActivity = (entry: unknown): entry is Activity =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Partial<Activity>).amount === 'number' &&
  typeof (entry as Partial<Activity>).date === 'string';

// A JSON value: entries that do not have the expected shape are left out rather than drawn wrong.
const activityOf = (account: PointsAccount | null): Activity[] => {
  const value: unknown = account?.recentActivity;
  return Array.isArray(value) ? value.filter(isActivity) : [];
};

const shortDate = (date: string) => dayjs(date).format('l');
/**
 * Drops trailing zeros: 1250 becomes "12.5" and 500 becomes "5".
 */
const hundredths = (amount: number) => String(amount / 100);

/**
 * The change goes in brackets after the description and the amount column shows the running total.
 * An amount of 250 with a total of 1250 gives "(2.5)" and "12.5".
 */
export const pointTransactions = (account: PointsAccount | null): HistoryEntry[] =>
  activityOf(account)
    .filter(({ amountType }) => amountType === 'point_cents')
    .map(({ date, description, amount, runningPointsTotal }) => ({
      date: shortDate(date),
      description: `${description} (${hundredths(amount)})`,
      amount: hundredths(runningPointsTotal ?? 0),
    }));

/**
 * Does not filter by amountType, which here just chooses between money and plain hundredths.
 */
export const paymentTransactions = (account: PointsAccount | null): HistoryEntry[] =>
  activityOf(account).map(({ date, description, amount, amountType }) => ({
    date: shortDate(date),
    description,
    amount: amountType === 'us_cents' ? centsToAmount(amount) : hundredths(amount),
  }));
