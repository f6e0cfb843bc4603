import type { ScreenProps, UnauthorizedParamList } from '@src/navigators/types';
import { trackScreen } from '@src/services/navigation/analytics';
import { deeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import type { UserStoreModel } from '@src/stores/UserStore';

type WelcomeNavigation = Pick<
  ScreenProps<UnauthorizedParamList, 'Welcome'>['navigation'],
  'navigate' | 'addListener'
>;

export interface WelcomeHandlerProps {
  navigation: WelcomeNavigation;
  UserStore: Pick<UserStoreModel, 'setGame'>;
}

const WELCOME_LINKS = 'welcome';

// Each way on opens its screen in this stack, with nothing carried over.
const navigateTo =
  (route: 'StepTrackers' | 'GameCode' | 'Login') =>
  ({ navigation }: { navigation: WelcomeNavigation }) =>
  () => {
    navigation.navigate(route);
  };

/** The visitor's start: the steps data source, for the next upcoming game. */
export const mainButtonAction = navigateTo('StepTrackers');
export const navigateToEnterGameCode = navigateTo('GameCode');
export const navigateToLogin = navigateTo('Login');

/**
 * While the screen is mounted: its screen view, the password-reset link (opened above a cleared
 * signed-out stack) and, at each return to the start, a visitor's chosen game forgotten.
 */
export const onWelcomeMount =
  ({ navigation, UserStore }: WelcomeHandlerProps) =>
  () => {
    trackScreen('Welcome');
    deeplinkRegistry.on(WELCOME_LINKS, {
      before: () => {
        NavigatorStore.navigate('UnauthorizedNavigator', 'Welcome');
        NavigatorStore.goBackToRoot('UnauthorizedNavigator');
      },
      links: {
        reset: (params) => {
          navigation.navigate('ResetPassword', params);
        },
      },
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      UserStore.setGame(null);
    });
    return () => {
      deeplinkRegistry.cleanup(WELCOME_LINKS);
      unsubscribeFocus();
    };
  };
