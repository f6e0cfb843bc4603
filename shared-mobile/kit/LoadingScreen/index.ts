import { withConfig } from '@shared-mobile/config';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { LoadingScreenView } from './LoadingScreen';

export type { LoadingScreenProps } from './LoadingScreen';

/** The full-screen brand view shown while the app starts, waits for a network or redirects. */
export const LoadingScreen = compose(
  withTheme('loadingScreen'),
  withConfig(),
  setDisplayName('LoadingScreen'),
)(LoadingScreenView);
