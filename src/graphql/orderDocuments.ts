import { gql } from '@apollo/client';

import { orderFragment } from '@shared-mobile/payments/orderFragment';

export const OrderQuery = gql`
  query OrderQuery($id: Int!) {
    order(id: $id) {
      ...OrderFragment
    }
  }
  ${orderFragment}
`;
export const orderQuery = OrderQuery;
