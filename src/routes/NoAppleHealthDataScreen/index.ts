import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { handleFaqLink } from '@src/links/contentLinks';

import { noAppleHealthDataNavigationOptions } from './navigationOptions';
import {
  type NoAppleHealthDataContent,
  NoAppleHealthDataScreenView,
} from './NoAppleHealthDataScreenView';

/** The route `NoAppleHealthData`, which the goal computation opens in its own place. */
export const NoAppleHealthDataScreen = compose(
  setDisplayName('NoAppleHealthDataScreen'),
  setStatic({ navigationOptions: noAppleHealthDataNavigationOptions }),
  withContent<NoAppleHealthDataContent>('noAppleHealthData'),
  withPropSpec({ navigateToFAQ: handleFaqLink }),
)(NoAppleHealthDataScreenView);
