import { compose, setDisplayName, withOtaUpdates } from '@shared-mobile/utils';
import { withContent } from '@src/content';

import { type SplashContent, SplashView } from './SplashView';
import { withUpdateStatusLog } from './withUpdateStatusLog';

/** Mandatory updates install at once; a rolled-back one is tried again twice a day, three times. */
export const SPLASH_UPDATE_OPTIONS = {
  mandatoryInstallMode: 'IMMEDIATE',
  rollbackRetryOptions: { delayInHours: 12, maxRetryAttempts: 3 },
} as const;

export const Splash = compose(
  setDisplayName('Splash'),
  withContent<SplashContent>('splash'),
  withOtaUpdates(SPLASH_UPDATE_OPTIONS),
  withUpdateStatusLog,
)(SplashView);
