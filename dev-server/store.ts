/*
 * Builds the state of one server by making a slice per domain and merging them into one object of
 * methods. Slices that others depend on are made first and passed as arguments, so the `games`
 * that profile and orders work with is the very instance merged into the store.
 */
import type { Clock } from './clock';
import { createFollowSlice } from './domains/follow/store';
import { createGamesSlice } from './domains/games/store';
import { createImagesSlice } from './domains/images/store';
import { createMembershipSlice } from './domains/membership/store';
import { createNotificationsSlice } from './domains/notifications/store';
import { createOrdersSlice } from './domains/orders/store';
import { createPointsSlice } from './domains/points/store';
import { createProfileSlice } from './domains/profile/store';
import { createSocialSlice, type SocialSeedOptions } from './domains/social/store';
import { createStepsSlice } from './domains/steps/store';
import { createPasswordResetsSlice } from './domains/users/passwordResets';
import { createUsersSlice } from './domains/users/store';
import { mergeDistinct } from './merge';

/**
 * Intersects a tuple of slice types one by one: `[A, B]` becomes `A & B & unknown`, which is just
 * `A & B`. Ending on `never` instead would wipe out the whole type.
 */
type Merged<Slices extends object[]> = Slices extends [infer First, ...infer Rest extends object[]]
  ? First & Merged<Rest>
  : unknown;

const mergeSlices = <Slices extends object[]>(...slices: Slices) =>
  mergeDistinct('store method', slices) as Merged<Slices>;

export interface DevStoreOptions extends SocialSeedOptions {
  /** Sessions, throttles and the seeded games' dates and phases follow it. */
  now: Clock;
  /** The server's own address, for the seeded images it serves. */
  origin: () => string;
}

/** The data of one server, seeded afresh from each domain's fixtures; nothing is shared. */
export function createDevStore({ now, origin, ...socialSeed }: DevStoreOptions) {
  const games = createGamesSlice(now);
  const notifications = createNotificationsSlice(now);
  const profile = createProfileSlice(games, notifications);
  const passwordResets = createPasswordResetsSlice(now, origin);
  // `deliverMail` is handed over detached from its slice, so it must work without `this`, and the
  // password resets slice has to exist by now.
  const points = createPointsSlice(now, origin, passwordResets.deliverMail);
  const membership = createMembershipSlice(now, profile);
  const images = createImagesSlice(origin);
  return mergeSlices(
    createUsersSlice(now),
    games,
    notifications,
    profile,
    createOrdersSlice(games, profile, points, membership, now),
    images,
    createSocialSlice(now, images, socialSeed),
    membership,
    points,
    createStepsSlice(now, origin),
    passwordResets,
    createFollowSlice(),
  );
}

/**
 * Derived from the function's result, so a method added to a slice shows up here without a second
 * declaration.
 */
export type DevStore = ReturnType<typeof createDevStore>;
