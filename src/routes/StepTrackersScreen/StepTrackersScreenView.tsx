/*
 * Picks one of three views from the state and props it is given: the current source, the tracker
 * list or the goal animation. In the account mode it starts from the current source or the list,
 * and a refused change appears under the list. When joining, the list stays until a tracker is
 * chosen and the animation then takes over. It holds no state itself; presses go out through the
 * handler props, which change the state that comes back in.
 */
import { View } from 'react-native';

import { Errors } from '@shared-mobile/kit';
import {
  ComputingGoalAnimation,
  type ComputingGoalAnimationProps,
} from '@src/components/ComputingGoalAnimation';
import { StepTrackers } from '@src/components/StepTrackers';
import type { ContentLinkProps } from '@src/links/contentLinks';
import type { TrackerKey } from '@src/services/steps';

import { type CurrentStepTrackerContent, CurrentStepTracker } from './CurrentStepTracker';
import type { StepTrackersState } from './handlers';
import { styles } from './styles';

export type StepTrackersScreenProps = StepTrackersState & {
  navigation: ContentLinkProps['navigation'] & ComputingGoalAnimationProps['navigation'];
  route: { params?: { isFromAccount?: boolean; game?: object | null } | undefined };
  content: CurrentStepTrackerContent;
  isFromAccount: boolean;
  activeGamesCount: number;
  /**
   * Used when joining: it only sets local state, which swaps the list for the animation.
   */
  selectStepTracker: (stepTracker: TrackerKey) => void;
  /**
   * Used in the account mode: it resolves once the server's answer or failure has been turned into
   * state.
   */
  connectToStepTracker: (stepTracker: TrackerKey) => Promise<void>;
  showStepTrackers: () => void;
};

/** Joining: pick a tracker and compute the goal. From the account: see and change the source. */
export function StepTrackersScreenView(props: StepTrackersScreenProps) {
  const { navigation, route, isFromAccount, computingGoal, stepTracker } = props;
  // Both paths of this branch return, so `computingGoal` and `stepTracker` have no effect in the
  // account mode.
  if (isFromAccount) {
    const { isShowingCurrentStepTracker, currentStepsDataSource, changeError } = props;
    if (isShowingCurrentStepTracker) {
      return (
        <CurrentStepTracker
          tracker={currentStepsDataSource}
          activeGamesCount={props.activeGamesCount}
          showStepTrackers={props.showStepTrackers}
          content={props.content}
        />
      );
    }
    return (
      <View style={styles.fill}>
        <StepTrackers
          navigation={navigation}
          route={route}
          onSelectStepTracker={(key: TrackerKey) => {
            // The promise can be dropped because the handler catches a failed request itself and
            // reports it through `changeError`.
            void props.connectToStepTracker(key);
          }}
        />
        {/* Below the list, clear of the see-through header. */}
        {changeError ? (
          <View testID="step-source-error" style={styles.changeError}>
            <Errors errors={[changeError]} />
          </View>
        ) : null}
      </View>
    );
  }
  // `selectStepTracker` sets both values together; testing `stepTracker` as well narrows its
  // optional type for the animation.
  if (computingGoal && stepTracker) {
    return <ComputingGoalAnimation navigation={navigation} stepTracker={stepTracker} />;
  }
  return (
    <StepTrackers
      navigation={navigation}
      route={route}
      onSelectStepTracker={props.selectStepTracker}
    />
  );
}
