import { ThemedNavigator, type ThemedRoute } from '@shared-mobile/components/ThemedNavigator';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { SignUpScreen } from '@src/routes/unauthorized/SignUpScreen';

import { StyleGuide } from './StyleGuide';

export interface StyleNavigatorProps {
  /** Reaches every screen of the stack through `useScreenProps`. */
  screenProps?: Readonly<Record<string, unknown>>;
}

const ROUTES: Readonly<Record<string, ThemedRoute>> = {
  StyleGuide,
  SignUp: SignUpScreen,
};

export function StyleNavigatorView({ screenProps }: StyleNavigatorProps) {
  return <ThemedNavigator screens={ROUTES} screenProps={screenProps} />;
}

/** The style guide's stack: the catalogue, and the sign-up screen it can open. */
export const StyleNavigator = compose(setDisplayName('StyleNavigator'))(StyleNavigatorView);
