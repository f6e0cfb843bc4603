import { gql } from '@apollo/client';

/**
 * Whether the server completed an order: `isFirstPaidOrder` is known only once it has. Asked
 * before paying again after a completion whose answer never came.
 */
export const OrderStateQuery = gql`
  query OrderState($id: Int!) {
    order(id: $id) {
      id
      isFirstPaidOrder
      orderItems {
        id
        ... on GameOrderItem {
          showPartnerOffer
        }
      }
    }
  }
`;
