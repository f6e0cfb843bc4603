import { normalizeUtmParams } from '@shared-mobile/analytics';
import type { MyGameParamList } from '@src/navigators/types';
import type { trackScreen } from '@src/services/navigation/analytics';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';

import type { UserCurrentGame } from './documents';

export const OPEN_GAME_DELAY_MS = 100;

type MyGameParams = MyGameParamList['MyGame'];

export interface UserGamesHandlerProps {
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
  route: { params?: MyGameParamList['UserGamesScreen'] };
  /** A deep link's game, handed to the list with the tab's other link parameters. */
  gameId?: unknown;
}

export const navigateToGame =
  ({ NavigatorStore }: Pick<UserGamesHandlerProps, 'NavigatorStore'>) =>
  (game: Pick<UserCurrentGame, 'id'>): void => {
    NavigatorStore.navigate('MyGameNavigator', 'MyGame', { gameId: game.id });
  };

export const navigateToGameDirectoryTab =
  ({ NavigatorStore }: Pick<UserGamesHandlerProps, 'NavigatorStore'>) =>
  (): void => {
    NavigatorStore.navigate('AuthorizedNavigator', 'GameDirectoryTab');
  };

// A link's game id arrives as text; only a whole positive number names a game.
const linkedGameId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** The game the screen was opened to show: one just joined, else one a deep link names. */
export function gameToOpen({ route, gameId }: UserGamesHandlerProps): MyGameParams | undefined {
  const joined = route.params?.gameToOpenParams;
  if (joined) return joined;
  const linked = linkedGameId(gameId);
  return linked === undefined ? undefined : { gameId: linked };
}

export const navigateToGameToOpenIfNeeded = (props: UserGamesHandlerProps) => (): void => {
  const params = gameToOpen(props);
  if (!params) return;
  setTimeout(() => {
    props.NavigatorStore.navigate('MyGameNavigator', 'MyGame', params);
  }, OPEN_GAME_DELAY_MS);
};

/** The list's screen view, with the campaign of the link that opened it. */
export const trackUserGamesScreen =
  (props: { trackScreen: typeof trackScreen } & Readonly<Record<string, unknown>>) => (): void => {
    props.trackScreen('User Games', { ...normalizeUtmParams(props) });
  };
