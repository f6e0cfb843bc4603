/*
 * Defines the screen's state and the handlers that change it. Each handler is curried: the first
 * call takes the component's props, the second the user's action. Joining only records the choice,
 * while the account mode sends it to the server and moves to the current-source view when the
 * answer names a source. A failure of either kind ends in `changeError`, leaving the shown view as
 * it was.
 */
import { parseGraphqlMutationErrors, parseNetworkErrorResponse } from '@shared-mobile/errors';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type {
  SetKovaloUserStepsDataSourceMutationData,
  SetKovaloUserStepsDataSourceMutationVariables,
} from '@src/graphql/operations.generated';
import type { MutationCall } from '@src/graphql/wrappers';
import { STEP_TRACKER_INFO, type TrackerKey } from '@src/services/steps';
import type { UserStoreModel } from '@src/stores/UserStore';

export interface StepTrackersState {
  computingGoal: boolean;
  /**
   * Unset until a tracker is chosen while joining; the account mode does not write it.
   */
  stepTracker?: TrackerKey;
  isShowingCurrentStepTracker: boolean;
  /**
   * Held in the hyphenated profile form, which the display-name lookup expects.
   */
  currentStepsDataSource: string | null;
  /** Why the server refused the last change. */
  changeError?: string;
}

type StateProps = Pick<SimpleStateProps<StepTrackersState>, 'setState'>;

export interface ConnectProps extends StateProps {
  currentUserId?: number;
  setKovaloUserStepsDataSource: MutationCall<
    SetKovaloUserStepsDataSourceMutationData,
    SetKovaloUserStepsDataSourceMutationVariables
  >;
  UserStore: Pick<UserStoreModel, 'setStepsDataSource'>;
}

/**
 * Used when the parsers find no message of their own to show.
 */
const CHANGE_FAILED = 'Could not change your step source.';

/** The join mode: the chosen tracker goes on to the goal computation. */
export const selectStepTracker =
  ({ setState }: StateProps) =>
  (stepTracker: TrackerKey) => {
    // Set in one call because the animation needs both values.
    setState({ stepTracker, computingGoal: true });
  };

/** The account mode: records the source on the server; the tracker itself connects later. */
export const connectToStepTracker =
  ({ currentUserId, setKovaloUserStepsDataSource, setState, UserStore }: ConnectProps) =>
  async (stepTracker: TrackerKey) => {
    // Clears the previous refusal first, so an old reason does not stay on screen during a new
    // attempt.
    setState({ changeError: undefined });
    let result;
    try {
      // The pressed row's key is translated to the API's name: "healthkit" goes out as
      // "appleWatch".
      result = await setKovaloUserStepsDataSource({
        userId: currentUserId,
        stepsDataSource: STEP_TRACKER_INFO[stepTracker].name,
      });
    } catch (error) {
      // `||` also replaces an empty message, where `??` would let it through and the view would
      // then show no error.
      setState({ changeError: parseNetworkErrorResponse(error).errorMessage || CHANGE_FAILED });
      return;
    }
    // The mutation runs with `errorPolicy: 'all'`, so a refusal arrives here as a result without a
    // source instead of being thrown.
    const source = result.data?.setKovaloUserStepsDataSource?.stepsDataSource;
    if (source) {
      // The server's value is kept, not the pressed key. Local state needs its own update because
      // it copied the store's source only at the start; the store is updated for its other
      // readers.
      setState({ currentStepsDataSource: source, isShowingCurrentStepTracker: true });
      UserStore.setStepsDataSource(source);
      return;
    }
    // A refusal stays on the list, and says why rather than doing nothing.
    setState({ changeError: parseGraphqlMutationErrors(result).errorMessage || CHANGE_FAILED });
  };

export const showStepTrackers =
  ({ setState }: StateProps) =>
  () => {
    // Only the view changes; the known source stays in state.
    setState({ isShowingCurrentStepTracker: false });
  };
