import '@shared-mobile/utils/hocDeprecations';

import { graphql } from '@apollo/client/react/hoc';
import type { ComponentType } from 'react';

import {
  compose,
  setDisplayName,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type {
  NextUpcomingGameQueryData,
  NextUpcomingGameQueryVariables,
} from '@src/graphql/operations.generated';
import { handleDataLink, handleFaqLink, handleRulesLink } from '@src/links/contentLinks';

import { NextUpcomingGameQuery } from '@src/graphql/gameDocuments';
import { isListSourceAllowed, type StepTrackersListProps, waitingForGame } from './handlers';
import { type StepTrackersContent, StepTrackersView } from './StepTrackersView';

export { StepTrackerRow, type StepTrackerRowProps } from './StepTrackerRow';
export type { StepTrackersContent } from './StepTrackersView';

/** Asks for the next upcoming game only when the route brought no game. */
const withNextUpcomingGame: Wrapper<object> = <P extends object>(View: ComponentType<P>) =>
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the HOC gives the `data` state the wrappers read
  graphql<P, NextUpcomingGameQueryData, NextUpcomingGameQueryVariables, P>(NextUpcomingGameQuery, {
    options: { variables: { type: 'kovalo' } },
    skip: (props) => Boolean((props as unknown as StepTrackersListProps).route.params?.game),
  })(View);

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
