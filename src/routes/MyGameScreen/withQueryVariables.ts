import { deviceInfo } from '@platform/device-info';
import type { ConfigMap } from '@shared-mobile/config';
import { withPropSpec } from '@shared-mobile/utils';
import { UserStore } from '@src/stores/UserStore';

import { gameQuery, type MyGameQueryVariables } from './documents';

/** Unpinned posts in a page of the feed. */
export const FEED_PAGE_SIZE = 7;

const RECONNECT_PATH = '://reconnect-tracker';

/** An id as a whole number; a link's text or anything else is none. */
export function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export interface QueryVariablesInputs {
  route: { params?: { gameId?: unknown } };
  config: ConfigMap;
}

/** The game query's variables; `id` and `userId` are none until there is a game and a user. */
export type GameQueryVariables = Omit<MyGameQueryVariables, 'id' | 'userId'> & {
  id: number | null;
  userId: number | null;
};

export const queryVariablesOf = ({ route, config }: QueryVariablesInputs): GameQueryVariables => ({
  id: idOf(route.params?.gameId),
  userId: UserStore.currentUser?.id ?? null,
  postAuthorizationUrl: `${config.REDIRECT_URL_SCHEME ?? ''}${RECONNECT_PATH}`,
  deviceId: deviceInfo.getUniqueId(),
  limit: FEED_PAGE_SIZE,
  cursor: null,
});

/** Adds the game query and the variables it is sent with. */
export const withQueryVariables = withPropSpec({
  query: () => gameQuery,
  queryVariables: queryVariablesOf,
});
