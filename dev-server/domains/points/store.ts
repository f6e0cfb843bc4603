import type { Clock } from '../../clock';
import seedAccounts from './fixtures/accounts.json';

export interface DevActivity {
  amount: number;
  amountType: string;
  date: string;
  description: string;
  runningPointsTotal?: number;
}

export interface DevPayout {
  id: number;
  status: 'requested' | 'pending_email_confirmation';
  pointCents: number;
  recipientEmail: string;
}

/** A user's points and chips, in point cents and chip cents. */
export interface DevAccount {
  id: number;
  userId: number;
  pointCents: number;
  chipCents: number;
  pointsExpiry: string | null;
  /** Addresses PayPal has confirmed for this user; a payout to any other waits for a mail. */
  confirmedPaypalEmails: string[];
  /** Newest first. */
  recentActivity: DevActivity[];
  payouts: DevPayout[];
}

export type PayoutRefusal = 'no-points' | 'not-whole-balance';

const sameAddress = (first: string, second: string) =>
  first.trim().toLowerCase() === second.trim().toLowerCase();

/** Accounts, and payouts that take a whole balance at once. */
export function createPointsSlice(now: Clock) {
  const accounts = new Map<number, DevAccount>(
    seedAccounts.map((seed) => [
      seed.userId,
      {
        ...seed,
        confirmedPaypalEmails: [...seed.confirmedPaypalEmails],
        recentActivity: seed.recentActivity.map((entry) => ({ ...entry })),
        payouts: seed.payouts.map((payout) => ({
          ...payout,
          status: payout.status as DevPayout['status'],
        })),
      },
    ]),
  );
  let nextPayoutId = 6001;

  const accountOf = (userId: number): DevAccount => {
    let account = accounts.get(userId);
    if (!account) {
      account = {
        id: 4000 + userId,
        userId,
        pointCents: 0,
        chipCents: 0,
        pointsExpiry: null,
        confirmedPaypalEmails: [],
        recentActivity: [],
        payouts: [],
      };
      accounts.set(userId, account);
    }
    return account;
  };

  return {
    /** Every user has an account; one made on first use holds nothing. */
    accountOf,

    /**
     * Moves every point of the account into one payout. The request names the balance it saw, so a
     * stale or repeated request (the points are gone already) is refused rather than paid twice.
     */
    createPayout(
      userId: number,
      pointCents: number,
      recipientEmail: string,
    ): DevPayout | PayoutRefusal {
      const account = accountOf(userId);
      if (account.pointCents <= 0) return 'no-points';
      if (pointCents !== account.pointCents) return 'not-whole-balance';
      const confirmed = account.confirmedPaypalEmails.some((address) =>
        sameAddress(address, recipientEmail),
      );
      const payout: DevPayout = {
        id: nextPayoutId++,
        status: confirmed ? 'requested' : 'pending_email_confirmation',
        pointCents,
        recipientEmail: recipientEmail.trim(),
      };
      account.payouts.push(payout);
      account.pointCents = 0;
      account.pointsExpiry = null;
      account.recentActivity.unshift({
        amount: -pointCents,
        amountType: 'point_cents',
        date: new Date(now()).toISOString().slice(0, 10),
        description: 'PayPal payout',
        runningPointsTotal: 0,
      });
      return payout;
    },
  };
}
