import type { AccountParamList, Navigation } from '@src/navigators/types';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';

import type { PastGame } from './documents';

const RESULT_LABELS: Readonly<Record<string, string>> = {
  loss: 'Disqualified',
  pending: 'Pending',
  win: 'Game Ended - You Won!',
};

/** How the game ended for the player; nothing for a result the app has no words for. */
export const resultLabel = (game: Pick<PastGame, 'playerStatus'>): string => {
  const result = game.playerStatus?.result;
  return result && Object.hasOwn(RESULT_LABELS, result) ? (RESULT_LABELS[result] ?? '') : '';
};

export const navigateToGame =
  ({ navigation }: { navigation: Navigation<Pick<AccountParamList, 'MyGame'>> }) =>
  (game: Pick<PastGame, 'id'>): void => {
    navigation.navigate('MyGame', { gameId: game.id });
  };

/** The game directory at its first screen, in its own tab. */
export const navigateToGameDirectory =
  ({ NavigatorStore }: { NavigatorStore: Pick<NavigatorStoreModel, 'reset' | 'navigate'> }) =>
  (): void => {
    NavigatorStore.reset('GameDirectoryNavigator', 'GameDirectory');
    NavigatorStore.navigate('AuthorizedNavigator', 'GameDirectoryTab');
  };
