import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../../clock';
import seedAccounts from './fixtures/accounts.json';

export type LedgerUnits = 'point_cents' | 'chip_cents';

/**
 * One movement on an account: a credit (winnings, a bonus), a spend on an order, a rebate an order
 * earned, or a payout. Payments in US cents are listed beside them but move no balance.
 */
export interface DevLedgerEntry {
  id: number;
  amount: number;
  amountType: LedgerUnits | 'us_cents';
  /** Milliseconds since the epoch. */
  at: number;
  description: string;
  orderId: number | null;
  payoutId: number | null;
}

/** What a domain books; the ledger dates it and ties it to its order or payout. */
export type LedgerMovement = Omit<DevLedgerEntry, 'id' | 'at' | 'orderId' | 'payoutId'>;

/** An entry as the points screen reads it. */
export interface DevActivity {
  amount: number;
  amountType: string;
  date: string;
  description: string;
  runningPointsTotal?: number;
}

export type PayoutStatus = 'requested' | 'pending_email_confirmation';

export interface DevPayout {
  id: number;
  status: PayoutStatus;
  pointCents: number;
  recipientEmail: string;
}

/** A user's points and chips: what its entries add up to, in point cents and chip cents. */
export interface DevAccount {
  id: number;
  userId: number;
  readonly pointCents: number;
  readonly chipCents: number;
  /** Twelve months after the last movement of points; null while there are none. */
  readonly pointsExpiry: string | null;
  /** Addresses PayPal has confirmed for this user; a payout to any other waits for a mail. */
  confirmedPaypalEmails: string[];
  /** Oldest first. */
  entries: DevLedgerEntry[];
  payouts: DevPayout[];
}

/** What the development mailbox is handed. */
export interface PayoutMail {
  to: string;
  subject: string;
  text: string;
  link: string;
}

export type PayoutRefusal = 'no-points' | 'not-whole-balance';

/** A movement the balance cannot take: it would go below zero. */
export class Overdraft extends Error {}

/** Where the mailed link confirms a payout. */
export const PAYOUT_CONFIRMATION_PATH = '/api/payouts/confirm';

const DAY_MS = 24 * 60 * 60 * 1000;
const POINTS_LIFETIME_DAYS = 365;

const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);

const sameAddress = (first: string, second: string) =>
  first.trim().toLowerCase() === second.trim().toLowerCase();

const sumOf = (entries: readonly DevLedgerEntry[], units: LedgerUnits) =>
  entries.reduce((sum, entry) => (entry.amountType === units ? sum + entry.amount : sum), 0);

// Only a digest is kept: the mailbox holds the link, the token table never the token itself.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Newest first, each points entry with the balance it left. */
export function activityOf(account: DevAccount): DevActivity[] {
  let points = 0;
  const rows = account.entries.map(({ amount, amountType, at, description }) => {
    const row: DevActivity = { amount, amountType, date: dayOf(at), description };
    if (amountType === 'point_cents') {
      points += amount;
      row.runningPointsTotal = points;
    }
    return row;
  });
  return rows.reverse();
}

/**
 * Accounts as ledgers, and payouts that take a whole balance at once. Seeded entries are dated
 * back from the server's clock, so a fresh server never holds anything already expired.
 */
export function createPointsSlice(now: Clock, origin: () => string, mail: (m: PayoutMail) => void) {
  let nextEntryId = 1;
  let nextPayoutId = 6001;
  const confirmations = new Map<string, { userId: number; payoutId: number }>();

  function newAccount(userId: number, id = 4000 + userId): DevAccount {
    return {
      id,
      userId,
      get pointCents() {
        return sumOf(this.entries, 'point_cents');
      },
      get chipCents() {
        return sumOf(this.entries, 'chip_cents');
      },
      get pointsExpiry() {
        if (this.pointCents <= 0) return null;
        const last = this.entries.findLast((entry) => entry.amountType === 'point_cents');
        return last ? dayOf(last.at + POINTS_LIFETIME_DAYS * DAY_MS) : null;
      },
      confirmedPaypalEmails: [],
      entries: [],
      payouts: [],
    };
  }

  const accounts = new Map<number, DevAccount>(
    seedAccounts.map((seed) => {
      const account = newAccount(seed.userId, seed.id);
      account.confirmedPaypalEmails.push(...seed.confirmedPaypalEmails);
      account.entries = seed.entries
        .map((entry) => ({
          id: nextEntryId++,
          amount: entry.amount,
          amountType: entry.amountType as DevLedgerEntry['amountType'],
          at: now() - entry.daysAgo * DAY_MS,
          description: entry.description,
          orderId: null,
          payoutId: 'payoutId' in entry ? (entry.payoutId ?? null) : null,
        }))
        .sort((first, second) => first.at - second.at);
      account.payouts = seed.payouts.map((payout) => ({
        ...payout,
        status: payout.status as PayoutStatus,
      }));
      return [seed.userId, account];
    }),
  );

  const accountOf = (userId: number): DevAccount => {
    let account = accounts.get(userId);
    if (!account) {
      account = newAccount(userId);
      accounts.set(userId, account);
    }
    return account;
  };

  /** Books every movement or none: a set that would take a balance below zero is refused. */
  function post(
    userId: number,
    movements: readonly LedgerMovement[],
    about: { orderId?: number; payoutId?: number },
  ): void {
    const account = accountOf(userId);
    const booked = movements
      .filter((movement) => movement.amount !== 0)
      .map((movement) => ({
        ...movement,
        id: nextEntryId++,
        at: now(),
        orderId: about.orderId ?? null,
        payoutId: about.payoutId ?? null,
      }));
    const after = [...account.entries, ...booked];
    if (sumOf(after, 'point_cents') < 0 || sumOf(after, 'chip_cents') < 0) {
      throw new Overdraft('This would take the balance below zero.');
    }
    account.entries = after;
  }

  function sendConfirmation(userId: number, payout: DevPayout): void {
    const token = randomBytes(32).toString('base64url');
    confirmations.set(digest(token), { userId, payoutId: payout.id });
    const link = `${origin()}${PAYOUT_CONFIRMATION_PATH}?token=${token}`;
    mail({
      to: payout.recipientEmail,
      subject: 'Confirm your PayPal payout',
      text: `Open this link to confirm the PayPal account for your payout: ${link}`,
      link,
    });
  }

  /**
   * The same request again, with nothing moved on the account since: a retry after a lost answer,
   * answered with the payout it made.
   */
  function repeatOf(account: DevAccount, pointCents: number, recipientEmail: string) {
    const last = account.entries.at(-1);
    const payout = account.payouts.find(({ id }) => id === last?.payoutId);
    return payout?.pointCents === pointCents && sameAddress(payout.recipientEmail, recipientEmail)
      ? payout
      : null;
  }

  return {
    /** Every user has an account; one made on first use holds nothing. */
    accountOf,

    post,

    /**
     * Moves every point of the account into one payout. The request names the balance it saw, so a
     * stale request is refused rather than paid twice; the same one again gets its first answer.
     */
    createPayout(
      userId: number,
      pointCents: number,
      recipientEmail: string,
    ): DevPayout | PayoutRefusal {
      const account = accountOf(userId);
      const repeated = repeatOf(account, pointCents, recipientEmail);
      if (repeated) return repeated;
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
      post(
        userId,
        [{ amount: -pointCents, amountType: 'point_cents', description: 'PayPal payout' }],
        {
          payoutId: payout.id,
        },
      );
      account.payouts.push(payout);
      if (!confirmed) sendConfirmation(userId, payout);
      return payout;
    },

    /** The mailed link: the address is confirmed and the payout goes ahead. Each link serves once. */
    confirmPayout(token: string): DevPayout | null {
      const key = digest(token);
      const found = confirmations.get(key);
      confirmations.delete(key);
      if (!found) return null;
      const account = accountOf(found.userId);
      const payout = account.payouts.find(({ id }) => id === found.payoutId);
      if (!payout) return null;
      payout.status = 'requested';
      if (
        !account.confirmedPaypalEmails.some((address) =>
          sameAddress(address, payout.recipientEmail),
        )
      ) {
        account.confirmedPaypalEmails.push(payout.recipientEmail);
      }
      return payout;
    },
  };
}

export type PointsSlice = ReturnType<typeof createPointsSlice>;
