import { gql } from '@apollo/client';

import { GoalRecordFields } from '@src/services/steps/documents';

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
