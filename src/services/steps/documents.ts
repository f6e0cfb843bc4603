import {
  GoalRecordFieldsFragmentDoc,
  KovaloGoalDocument,
  SetKovaloUserStepsDataSourceDocument,
  UpdateStepCountDocument,
} from '@src/graphql/operations.generated';

export const UpdateStepCountMutation = UpdateStepCountDocument;

/** The goal as every reader keeps it. */
export const GoalRecordFields = GoalRecordFieldsFragmentDoc;

/** The stored goal of a player (or of this device) for one game and source. */
export const KovaloGoalQuery = KovaloGoalDocument;

/** Records the player's source; the answer holds it in profile form ("google-fit"). */
export const SetKovaloUserStepsDataSource = SetKovaloUserStepsDataSourceDocument;
