import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { allContent } from '@src/content/allContent';
import { handleFaqLink } from '@src/links/contentLinks';
import { backButtonHeader } from '@src/navigators/headerOptions';

import {
  type NoAppleHealthDataContent,
  NoAppleHealthDataScreenView,
} from './NoAppleHealthDataScreenView';

/** The route `NoAppleHealthData`, which the goal computation opens in its own place. */
export const NoAppleHealthDataScreen = compose(
  setDisplayName('NoAppleHealthDataScreen'),
  setStatic({ navigationOptions: backButtonHeader(allContent.noAppleHealthData.title) }),
  withContent<NoAppleHealthDataContent>('noAppleHealthData'),
  withPropSpec({ navigateToFAQ: handleFaqLink }),
)(NoAppleHealthDataScreenView);
