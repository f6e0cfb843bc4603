import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Link } from '@shared-mobile/components/Link';
import { DevelopmentLink } from '@src/routes/DevelopmentScreen/DevelopmentLink';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';
import { deeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';
import { NavigatorStore } from '@src/stores/NavigatorStore';

const WELCOME_LINKS = 'welcome';

// A password-reset link from a push notification opens on top of the signed-out stack's start.
function registerWelcomeLinks() {
  deeplinkRegistry.on(WELCOME_LINKS, {
    before: () => {
      NavigatorStore.navigate('UnauthorizedNavigator', 'Welcome');
      NavigatorStore.goBackToRoot('UnauthorizedNavigator');
    },
    links: {
      reset: (params) => NavigatorStore.navigate('UnauthorizedNavigator', 'ResetPassword', params),
    },
  });
  return () => deeplinkRegistry.cleanup(WELCOME_LINKS);
}

/** The first screen of the signed-out stack; until it is built, a way to the log-in form. */
export function WelcomeScreen({ route }: StandInProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(registerWelcomeLinks, []);
  return (
    <PlaceholderScreen routeName={route.name} screenName="WelcomeScreen" params={route.params}>
      <Link onPress={() => navigation.navigate('Login')}>Log in</Link>
      <Link onPress={() => navigation.navigate('GameCode')}>Enter game code</Link>
      <DevelopmentLink />
    </PlaceholderScreen>
  );
}
