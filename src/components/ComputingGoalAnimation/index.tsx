import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';

export interface ComputingGoalAnimationProps {
  /** The navigation of the tracker screen's route, which this screen replaces when done. */
  navigation: object;
  /** The tracker key the goal is computed from. */
  stepTracker: string;
}

/** Until the goal computation lands with its own change: what it was given. */
export function ComputingGoalAnimation({ stepTracker }: ComputingGoalAnimationProps) {
  return (
    <PlaceholderScreen
      routeName="StepTrackers"
      screenName="ComputingGoalAnimation"
      props={{ stepTracker }}
    >
      {null}
    </PlaceholderScreen>
  );
}
