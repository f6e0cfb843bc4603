export { goalDaysByType } from './goals';
export {
  type AllowedSourcesProps,
  allowedSourceForm,
  isSourceAllowed,
  type KovaloDailyStepsSource,
  type KovaloMetricSource,
  type OAuthConnection,
  type OAuthConnections,
  STEP_TRACKER_INFO,
  type StepTrackerInfo,
  type TrackerKey,
  trackerKeyFromProfile,
} from './sources';
export type {
  FloatingDaysCount,
  GoalDay,
  GoalDayType,
  GoalRecord,
  StepGoalInfo,
  StepSample,
} from './types';
export {
  getLocalActivities,
  getLocalActivity,
  LARGE_STEPS_UPLOAD,
  setLocalStepsDataSource,
  SMALL_STEPS_UPLOAD,
  updateLocalStepSamples,
} from './samples';
export {
  subscribeToUserStepsDataSourceChanges,
  unsubscribeFromUserStepsDataSourceChanges,
  useStepSource,
} from './useStepSource';
export {
  type UpdateStepCount,
  type UpdateStepCountOptions,
  type UpdateStepCountProps,
  withUpdateStepCount,
} from './withUpdateStepCount';
