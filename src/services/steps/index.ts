export type { GoalDay, GoalRecord, StepGoalInfo, StepSample } from './types';
export { useStepSource } from './useStepSource';
export {
  type UpdateStepCount,
  type UpdateStepCountOptions,
  type UpdateStepCountProps,
  withUpdateStepCount,
} from './withUpdateStepCount';
