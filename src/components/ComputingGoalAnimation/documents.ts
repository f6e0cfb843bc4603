import { gql } from '@apollo/client';

const GoalRecordFields = gql`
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

export const KovaloOAuthConnectionsQuery = gql`
  query KovaloOAuthConnections($userId: Int, $deviceId: String!, $postAuthorizationUrl: String!) {
    kovaloOAuthConnections(
      userId: $userId
      deviceId: $deviceId
      postAuthorizationUrl: $postAuthorizationUrl
    ) {
      fitbit {
        authorizeUrl
        isConnected
      }
      garmin {
        authorizeUrl
        isConnected
      }
    }
  }
`;

export const ComputeKovaloGoalMutation = gql`
  mutation ComputeKovaloGoal(
    $userId: Int
    $deviceId: String!
    $gameId: Int!
    $stepsDataSource: KovaloMetricSource!
    $historicalSteps: [KovaloHistoricalSteps]
    $sourceScreen: String
  ) {
    computeKovaloGoal(
      userId: $userId
      deviceId: $deviceId
      gameId: $gameId
      sourceScreen: $sourceScreen
      stepsDataSource: $stepsDataSource
      historicalSteps: $historicalSteps
    ) {
      ...GoalRecordFields
    }
  }
  ${GoalRecordFields}
`;
