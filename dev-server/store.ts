import type { Clock } from './domains/games/schedule';
import { createGamesSlice } from './domains/games/store';
import { createImagesSlice } from './domains/images/store';
import { createNotificationsSlice } from './domains/notifications/store';
import { createOrdersSlice } from './domains/orders/store';
import { createProfileSlice } from './domains/profile/store';
import { createUsersSlice } from './domains/users/store';
import { mergeDistinct } from './merge';

type Merged<Slices extends object[]> = Slices extends [infer First, ...infer Rest extends object[]]
  ? First & Merged<Rest>
  : unknown;

const mergeSlices = <Slices extends object[]>(...slices: Slices) =>
  mergeDistinct('store method', slices) as Merged<Slices>;

export interface DevStoreOptions {
  /** Seeded games are dated from this clock's day, and their phases follow it. */
  clock?: Clock;
  /** The server's own address, for the seeded images it serves. */
  origin: () => string;
}

/** The data of one server, seeded afresh from each domain's fixtures; nothing is shared. */
export function createDevStore({ clock, origin }: DevStoreOptions) {
  const games = createGamesSlice(clock);
  const notifications = createNotificationsSlice();
  return mergeSlices(
    createUsersSlice(),
    games,
    notifications,
    createProfileSlice(games, notifications),
    createOrdersSlice(),
    createImagesSlice(origin),
  );
}

export type DevStore = ReturnType<typeof createDevStore>;
