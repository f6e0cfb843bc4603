import { gql } from '@apollo/client';

export const UpdateStepCountMutation = gql`
  mutation UpdateStepCount(
    $userId: Int
    $dailySteps: [KovaloHistoricalSteps]
    $source: KovaloDailyStepsSource
  ) {
    updateStepCount(userId: $userId, dailySteps: $dailySteps, source: $source) {
      stepsCount
      userId
      date
      lastUpdated
    }
  }
`;

/** The goal as every reader keeps it. */
export const GoalRecordFields = gql`
  fragment GoalRecordFields on GoalRecord {
    goalType
    goalProgressionMode
    goalProgressionValue
    days {
      type
      count
      steps
    }
    isAllFloatingDaysGame
    isDefaultGoal
    totalRoundsCount
    floatingDaysCount {
      rest
      active
      stretch
    }
  }
`;

/** The stored goal of a player (or of this device) for one game and source. */
export const KovaloGoalQuery = gql`
  query KovaloGoal(
    $userId: Int
    $deviceId: String!
    $gameId: Int!
    $stepsDataSource: KovaloMetricSource!
  ) {
    kovaloGoal(
      userId: $userId
      deviceId: $deviceId
      gameId: $gameId
      stepsDataSource: $stepsDataSource
    ) {
      ...GoalRecordFields
    }
  }
  ${GoalRecordFields}
`;

/** Records the player's source; the answer holds it in profile form ("google-fit"). */
export const SetKovaloUserStepsDataSource = gql`
  mutation SetKovaloUserStepsDataSource($userId: Int!, $stepsDataSource: KovaloMetricSource!) {
    setKovaloUserStepsDataSource(userId: $userId, stepsDataSource: $stepsDataSource) {
      id
      stepsDataSource
    }
  }
`;
