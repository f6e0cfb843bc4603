import { gql } from '@apollo/client';

import { gameDetailFragment } from '@src/graphql/gameDocuments';

export { orderQuery } from '@src/graphql/orderDocuments';

export const placebetQuery = gql`
  query PlaceBet {
    me {
      id
    }
  }
`;

export const gameFromIdQuery = gql`
  query GameFromId($id: Int!) {
    game(type: kovalo, id: $id) {
      ...KovaloGameDetailFragment
    }
  }
  ${gameDetailFragment}
`;

export const kovaloGoalQuery = gql`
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
      }
    }
  }
`;

export const setKovaloUserStepsDataSourceMutation = gql`
  mutation SetKovaloUserStepsDataSource($userId: Int!, $stepsDataSource: KovaloMetricSource!) {
    setKovaloUserStepsDataSource(userId: $userId, stepsDataSource: $stepsDataSource) {
      id
    }
  }
`;
