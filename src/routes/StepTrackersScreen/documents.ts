import { gql } from '@apollo/client';

/** Records the player's source; the answer holds it in profile form ("google-fit"). */
export const SetKovaloUserStepsDataSource = gql`
  mutation SetKovaloUserStepsDataSource($userId: Int!, $stepsDataSource: KovaloMetricSource!) {
    setKovaloUserStepsDataSource(userId: $userId, stepsDataSource: $stepsDataSource) {
      id
      stepsDataSource
    }
  }
`;
