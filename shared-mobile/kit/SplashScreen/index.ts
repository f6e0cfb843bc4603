/*
 * Wraps the splash view with a display name and `withCodePush`, and passes its prop types through.
 */
import { withCodePush } from '@shared-mobile/analytics';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { SplashScreenView } from './SplashScreen';

export type { SplashNavigatorStore, SplashScreenProps, SplashUserStore } from './SplashScreen';

export const SplashScreen = compose(
  setDisplayName('SplashScreen'),
  withCodePush(),
)(SplashScreenView);
