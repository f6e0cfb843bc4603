import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { ChosenGame } from '@src/stores/UserStore';

export interface StepGoalsNavigationProps {
  route: {
    params?: { me?: object | null; isGameChosenByUser?: boolean; orderId?: number } | undefined;
  };
  /** The game the goal is for. */
  game: ChosenGame | null;
  navigation: {
    navigate(
      route: 'PlaceBet',
      params: { game: ChosenGame | null; me: object } | { orderId: number; me: object },
    ): void;
    navigate(route: 'PreSignUp'): void;
    goBack(): void;
  };
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
}

/** Pays for a signed-in player, signs a visitor up, or shows the game found for them. */
export const navigateToNextScreen =
  ({ route, game, navigation, NavigatorStore }: StepGoalsNavigationProps) =>
  () => {
    const { me, isGameChosenByUser, orderId } = route.params ?? {};
    if (me) {
      // A resumed order names its own game.
      navigation.navigate('PlaceBet', orderId === undefined ? { game, me } : { orderId, me });
    } else if (isGameChosenByUser) {
      navigation.navigate('PreSignUp');
    } else if (game) {
      NavigatorStore.navigate('AppNavigator', 'GameDetail', { gameId: game.id });
    }
  };

export const goBack =
  ({ navigation }: Pick<StepGoalsNavigationProps, 'navigation'>) =>
  () => {
    navigation.goBack();
  };
