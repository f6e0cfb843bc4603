import type { SimpleStateProps } from '@shared-mobile/utils';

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
