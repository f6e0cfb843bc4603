import { NavigatorStore } from '@src/stores/NavigatorStore';

/** Leaves the search stack at the directory and shows the player's games. */
export const onPressGoToGame = () => () => {
  NavigatorStore.reset('GameDirectoryNavigator', 'GameDirectory');
  NavigatorStore.navigate('AuthorizedNavigator', 'MyGameTab');
};

/** From an order-complete address without an order: the directory, where games are joined. */
export const onPressFindAGame = () => () => {
  NavigatorStore.reset('GameDirectoryNavigator', 'GameDirectory');
};
