/*
 * Assembles the step tracker screen by giving its view content, the mutation, store values, local
 * state and handlers. The order of the enhancers carries the dependencies: the handlers come last
 * because they take `setState`, the mutation and the store from the props added before them. The
 * initial state is worked out from the route and UserStore, and after that the handlers drive it.
 */
import { observer } from 'mobx-react';

import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { withMutations } from '@src/graphql/wrappers';
import { withGameFromAddress } from '@src/navigators/addresses/withGameFromAddress';
import { transparentBackButtonHeader } from '@src/navigators/headerOptions';
import { UserStore } from '@src/stores/UserStore';

import { SetKovaloUserStepsDataSource } from '@src/services/steps/documents';
import {
  connectToStepTracker,
  selectStepTracker,
  showStepTrackers,
  type StepTrackersState,
} from './handlers';
import { type StepTrackersScreenProps, StepTrackersScreenView } from './StepTrackersScreenView';

type RouteProps = Pick<StepTrackersScreenProps, 'route'>;

/**
 * The strict comparison means that an absent parameter, or a string such as "true", selects the
 * join mode.
 */
const isFromAccount = ({ route }: RouteProps) => route.params?.isFromAccount === true;

/**
 * The stored source is copied once. With "fitbit" stored, the account mode opens on the current
 * source; with none, it opens on the list. When joining, the flag is false whatever is stored.
 */
const initialState = (props: RouteProps): StepTrackersState => ({
  computingGoal: false,
  isShowingCurrentStepTracker: isFromAccount(props) && Boolean(UserStore.stepsDataSource),
  currentStepsDataSource: UserStore.stepsDataSource,
});

/** The route `StepTrackers`, in the join mode or, with `isFromAccount`, the account mode. */
export const StepTrackersScreen = compose(
  setDisplayName('StepTrackersScreen'),
  setStatic({ navigationOptions: transparentBackButtonHeader }),
  withGameFromAddress,
  withContent<StepTrackersScreenProps['content']>('stepTrackers.current'),
  // A refusal comes back as the answer's errors, to be shown, not as a thrown failure.
  withMutations(
    [{ name: 'setKovaloUserStepsDataSource', gql: SetKovaloUserStepsDataSource }] as const,
    { errorPolicy: 'all' },
  ),
  observer,
  withPropSpec({
    isFromAccount,
    // A getter, so the count is read when the props are computed and not once at import.
    activeGamesCount: () => UserStore.activeGamesCount,
    // Undefined when nobody is signed in, as the optional prop allows.
    currentUserId: () => UserStore.currentUser?.id,
    // Handed over as a prop because `connectToStepTracker` writes the new source through it.
    UserStore: () => UserStore,
  }),
  withSimpleState(initialState),
  withPropSpec({ selectStepTracker, connectToStepTracker, showStepTrackers }),
)(StepTrackersScreenView);
