import { gql } from '@apollo/client';

/** The user's points, chips, payouts and account entries; a payout request refetches it by name. */
export const pointsAndPayoutsQuery = gql`
  query PointsAndPayoutsQuery($userId: Int!) {
    user(id: $userId) {
      id
      account {
        id
        pointsExpiry
        userId
        chipCents
        pointCents
        recentActivity
        payouts {
          edges {
            id
            status
            pointCents
          }
        }
      }
    }
  }
`;
