import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { ChosenGame } from '@src/stores/UserStore';

export interface StepGoalsNavigationProps {
  route: {
    params?: { me?: object | null; isGameChosenByUser?: boolean } | undefined;
  };
  /** The game the goal is for. */
  game: ChosenGame | null;
  navigation: {
    navigate(route: 'PlaceBet', params: { game: ChosenGame | null; me: object }): void;
    navigate(route: 'PreSignUp'): void;
    goBack(): void;
  };
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
}

/** Pays for a signed-in player, signs a visitor up, or shows the game found for them. */
export const navigateToNextScreen =
  ({ route, game, navigation, NavigatorStore }: StepGoalsNavigationProps) =>
  () => {
    const { me, isGameChosenByUser } = route.params ?? {};
    if (me) {
      navigation.navigate('PlaceBet', { game, me });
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
