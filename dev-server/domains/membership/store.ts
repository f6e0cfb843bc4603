import type { Clock } from '../../clock';
import seedMemberships from './fixtures/memberships.json';

export interface DevMembershipPlan {
  id: number;
  price: number;
  durationPlan: string | null;
  offerBullets: string | null;
}

/** A membership record; dates are "YYYY-MM-DD" days. */
export interface DevMembership {
  id: number;
  userId: number;
  dateJoinedMembership: string;
  expirationDate: string;
  lastRenewalDate: string | null;
  renewAutomatically: boolean;
  membershipOffer: DevMembershipPlan | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Members' records, their days counted from when the server starts, as the games' are. */
export function createMembershipSlice(now: Clock) {
  const day = (offsetDays: number) =>
    new Date(now() + offsetDays * DAY_MS).toISOString().slice(0, 10);
  const memberships = new Map<number, DevMembership>(
    seedMemberships.map(({ joinedDaysAgo, lastRenewedDaysAgo, expiresInDays, ...seed }) => [
      seed.userId,
      {
        ...seed,
        membershipOffer: { ...seed.membershipOffer },
        dateJoinedMembership: day(-joinedDaysAgo),
        lastRenewalDate: day(-lastRenewedDaysAgo),
        expirationDate: day(expiresInDays),
      },
    ]),
  );

  return {
    membershipOf(userId: number): DevMembership | null {
      return memberships.get(userId) ?? null;
    },
  };
}
