import { useMemo } from 'react';

import { ThemedNavigator, type ThemedRoute } from '@shared-mobile/kit/ThemedNavigator';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { StyleGuide } from './StyleGuide';

export interface StyleNavigatorProps {
  /** The app's sign-up screen, which the guide opens: the library knows no screen of the app. */
  signUpScreen: ThemedRoute;
  /** Reaches every screen of the stack through `useScreenProps`. */
  screenProps?: Readonly<Record<string, unknown>>;
}

export function StyleNavigatorView({ signUpScreen, screenProps }: StyleNavigatorProps) {
  const routes = useMemo(() => ({ StyleGuide, SignUp: signUpScreen }), [signUpScreen]);
  return <ThemedNavigator screens={routes} screenProps={screenProps} />;
}

/** The style guide's stack: the catalogue, and the sign-up screen it can open. */
export const StyleNavigator = compose(setDisplayName('StyleNavigator'))(StyleNavigatorView);
