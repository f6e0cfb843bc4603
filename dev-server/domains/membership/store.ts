import type { Clock } from '../../clock';
import type { DevMembershipOffer } from '../orders/store';
import type { ProfileSlice } from '../profile/store';
import seedMemberships from './fixtures/memberships.json';

/** A membership record; dates are "YYYY-MM-DD" days. */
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

/** How many days an offer's plan lasts. */
export const planDays = (offer: Pick<DevMembershipOffer, 'durationUnit' | 'durationValue'>) =>
  (offer.durationValue ?? 1) * (DAYS_PER_UNIT[offer.durationUnit ?? ''] ?? 30);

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

  const today = () => day(0);
  const activeMembershipOf = (userId: number): DevMembership | null => {
    const membership = memberships.get(userId);
    return membership && membership.expirationDate >= today() ? membership : null;
  };

  return {
    membershipOf(userId: number): DevMembership | null {
      return memberships.get(userId) ?? null;
    },

    /** The membership that has not yet expired, or null. */
    activeMembershipOf,

    /**
     * A paid membership order: the user is a member for the offer's duration, from today, or for a
     * member from the day the current membership ends, so no paid day is lost.
     */
    startMembership(userId: number, offer: DevMembershipOffer): DevMembership {
      const current = activeMembershipOf(userId);
      const from = current ? Date.parse(current.expirationDate) : Date.parse(today());
      const membership: DevMembership = {
        id: current?.id ?? nextMembershipId++,
        userId,
        dateJoinedMembership: current?.dateJoinedMembership ?? today(),
        expirationDate: new Date(from + planDays(offer) * DAY_MS).toISOString().slice(0, 10),
        lastRenewalDate: current ? today() : null,
        renewAutomatically: true,
        membershipOfferId: offer.id,
      };
      memberships.set(userId, membership);
      profiles.gameProfileOf(userId).isActiveMember = true;
      return membership;
    },
  };
}

export type MembershipSlice = ReturnType<typeof createMembershipSlice>;
