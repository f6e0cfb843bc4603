import type { SimpleStateProps } from '@shared-mobile/utils';
import { UserStore } from '@src/stores/UserStore';

import { SAMPLE_GOAL } from './sampleGoal';

export interface DevelopmentState {
  styleGuideVisible: boolean;
  storyBookVisible: boolean;
}

type StateSetter = Pick<SimpleStateProps<DevelopmentState>, 'setState'>;

/** Shows or hides one of the two full-screen surfaces. */
export const showing =
  ({ setState }: StateSetter) =>
  (surface: keyof DevelopmentState, visible: boolean) =>
  () => {
    setState({ [surface]: visible });
  };

export interface PreviewProps {
  navigation: { navigate(route: 'StepGoals', params: { game: { id: number } | null }): void };
}

/** Opens the goals screen on a sample goal stored for the chosen game; without one, on none. */
export const previewStepGoals =
  ({ navigation }: PreviewProps) =>
  () => {
    const { game } = UserStore;
    if (game) {
      UserStore.setStepGoalInfo({
        stepGoal: SAMPLE_GOAL,
        gameId: game.id,
        stepsDataSource: 'googleFit',
      });
    }
    navigation.navigate('StepGoals', { game });
  };
