import { gql } from '@apollo/client';

/** Every current point to one PayPal address. */
export const requestPayoutMutation = gql`
  mutation RequestPayoutMutation(
    $userId: Int!
    $pointCents: PointInput!
    $type: PayoutType
    $recipientEmail: String!
  ) {
    createPayout(
      userId: $userId
      pointCents: $pointCents
      type: $type
      recipientEmail: $recipientEmail
    ) {
      id
      status
    }
  }
`;
