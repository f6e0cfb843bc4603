import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';
import { gameDashboard } from '@src/content/gameDashboard';
import { backButtonHeader } from '@src/navigators/headerOptions';

import { PastWeeksScreenView } from './PastWeeksScreenView';

/** The route `PastWeeks`: reads `game`, sends nothing. */
export const PastWeeksScreen = compose(
  setDisplayName('PastWeeksScreen'),
  setStatic({ navigationOptions: backButtonHeader(gameDashboard.pastWeeks.title) }),
)(PastWeeksScreenView);
