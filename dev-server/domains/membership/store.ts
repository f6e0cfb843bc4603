import type { Clock } from '../../clock';
import type { DevMembershipOffer } from '../orders/store';
import type { ProfileSlice } from '../profile/store';
import seedMemberships from './fixtures/memberships.json';

/** A membership record; dates are "YYYY-MM-DD" days. */
/** A user's standing as `kovaloUser` answers it; other domains add fields by the id. */
export interface DevKovaloUser {
  id: number;
  isActiveMember: boolean;
}

export interface DevMembership {
  id: number;
  userId: number;
  dateJoinedMembership: string;
  expirationDate: string;
  lastRenewalDate: string | null;
  renewAutomatically: boolean;
  /** The offer it was bought on, one of the orders' offers. */
  membershipOfferId: number | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_PER_UNIT: Readonly<Record<string, number>> = { day: 1, week: 7, month: 30, year: 365 };

/** Members' records, their days counted from when the server starts, as the games' are. */
export function createMembershipSlice(now: Clock, profiles: Pick<ProfileSlice, 'gameProfileOf'>) {
  const day = (offsetDays: number) =>
    new Date(now() + offsetDays * DAY_MS).toISOString().slice(0, 10);
  const memberships = new Map<number, DevMembership>(
    seedMemberships.map(({ joinedDaysAgo, lastRenewedDaysAgo, expiresInDays, ...seed }) => [
      seed.userId,
      {
        ...seed,
        dateJoinedMembership: day(-joinedDaysAgo),
        lastRenewalDate: day(-lastRenewedDaysAgo),
        expirationDate: day(expiresInDays),
      },
    ]),
  );
  let nextMembershipId = 3101;

  return {
    membershipOf(userId: number): DevMembership | null {
      return memberships.get(userId) ?? null;
    },

    /** A paid membership order: the user is a member from today for the offer's duration. */
    startMembership(userId: number, offer: DevMembershipOffer): DevMembership {
      const perUnit = DAYS_PER_UNIT[offer.durationUnit ?? ''] ?? 30;
      const membership: DevMembership = {
        id: nextMembershipId++,
        userId,
        dateJoinedMembership: day(0),
        expirationDate: day((offer.durationValue ?? 1) * perUnit),
        lastRenewalDate: null,
        renewAutomatically: true,
        membershipOfferId: offer.id,
      };
      memberships.set(userId, membership);
      profiles.gameProfileOf(userId).isActiveMember = true;
      return membership;
    },
  };
}
