/*
 * Builds the press callbacks for the featured games screen. Each takes the screen's props first
 * and returns the function the view calls.
 */
import type { DiscoveryGame } from '@src/components/DiscoveryGameCard';
import type { FeaturedGamesQueryData } from '@src/graphql/operations.generated';
import type { GameDirectoryParamList, Navigation } from '@src/navigators/types';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';

/**
 * Partial, because an empty object stands in when the answer has no user.
 */
export type FeaturedMe = Partial<NonNullable<FeaturedGamesQueryData['me']>>;

type StackNavigation = Navigation<Pick<GameDirectoryParamList, 'GameDirectory' | 'GameCode'>>;

export interface FeaturedHandlerProps {
  me: FeaturedMe;
  navigation: StackNavigation;
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
}

export const navigateToAllGames =
  ({ navigation }: FeaturedHandlerProps) =>
  () => {
    navigation.navigate('GameDirectory');
  };

/**
 * Goes through the store, naming the navigator, since the screen's own `navigation` is typed for
 * the directory and code routes only.
 */
export const navigateToGame =
  ({ me, NavigatorStore }: FeaturedHandlerProps) =>
  (game: DiscoveryGame) => {
    NavigatorStore.navigate('AppNavigator', 'GameDetail', { gameId: game.id, me });
  };

export const navigateToGameCode =
  ({ me, navigation }: FeaturedHandlerProps) =>
  () => {
    navigation.navigate('GameCode', { me });
  };
