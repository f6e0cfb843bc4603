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
