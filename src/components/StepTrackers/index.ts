import { withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { handleDataLink, handleFaqLink, handleRulesLink } from '@src/links/contentLinks';

import { NextUpcomingGameQuery } from '@src/graphql/gameDocuments';
import { isListSourceAllowed, type StepTrackersListProps, waitingForGame } from './handlers';
import { type StepTrackersContent, StepTrackersView } from './StepTrackersView';

export { StepTrackerRow, type StepTrackerRowProps } from './StepTrackerRow';
export type { StepTrackersContent } from './StepTrackersView';

/** Asks for the next upcoming game only when the route brought no game. */
const withNextUpcomingGame: Wrapper<object, Pick<StepTrackersListProps, 'route'>> = withQuery(
  NextUpcomingGameQuery,
  ({ route }: Pick<StepTrackersListProps, 'route'>) => ({
    variables: { type: 'kovalo' as const },
    skip: Boolean(route.params?.game),
  }),
);

/** The tracker choice list; `onSelectStepTracker` receives the pressed tracker's key. */
export const StepTrackers = compose(
  setDisplayName('StepTrackers'),
  withContent<StepTrackersContent>('stepTrackers'),
  withNextUpcomingGame,
  withErrors(),
  withLoading(waitingForGame),
  withPropSpec({
    isSourceAllowed: isListSourceAllowed,
    showStepTrackerHelp: handleDataLink,
    navigateToFAQ: handleFaqLink,
    navigateToOfficialRules: handleRulesLink,
  }),
)(StepTrackersView);
