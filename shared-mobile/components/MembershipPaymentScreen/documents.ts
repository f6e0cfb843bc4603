import { gql } from '@apollo/client';

// The membership checkout's own copies of the order documents: a smaller selection than the game
// checkout's, and the membership line's screen content only when a screen is named.

export const OrderItemFragment = gql`
  fragment OrderItemFragment on OrderItem {
    id
    type
    amount
    amountUnits
    gameId
    gameType
    ... on MembershipOrderItem {
      sku
      membershipOfferId
      content(screenName: $membershipScreen) @include(if: $useMembershipScreen) {
        id
        title
        description {
          html
        }
        image {
          publicId
        }
        legacyImageUrl
        disclosure
      }
    }
    ... on PromoOrderItem {
      promo {
        id
        code
        type
      }
    }
  }
`;

export const GenerateBraintreeClientToken = gql`
  mutation GenerateBraintreeClientToken {
    generateBraintreeClientToken {
      token
    }
  }
`;

export const startOrder = gql`
  mutation startOrder(
    $userId: Int!
    $timeZone: String!
    $gameType: GameType!
    $membershipScreen: String
    $useMembershipScreen: Boolean!
    $membershipType: MembershipType
    $membershipOfferId: Int!
    $paymentPlan: String
    $referringGameId: Int
  ) {
    startOrder: startOrderV2(
      userId: $userId
      timeZone: $timeZone
      referringGameId: $referringGameId
      items: [
        {
          Membership: {
            gameType: $gameType
            membershipType: $membershipType
            membershipOfferId: $membershipOfferId
            paymentPlan: $paymentPlan
          }
        }
      ]
    ) {
      id
      type
      amountDue
      orderItems {
        ...OrderItemFragment
      }
      clientToken
    }
  }
  ${OrderItemFragment}
`;

export const addPromoCode = gql`
  mutation addPromoCode(
    $orderId: PositiveInt!
    $code: String!
    $membershipScreen: String
    $useMembershipScreen: Boolean!
  ) {
    addPromoCode: addOrderItemV2(orderId: $orderId, item: { Promo: { code: $code } }) {
      id
      type
      amountDue
      orderItems {
        ...OrderItemFragment
      }
    }
  }
  ${OrderItemFragment}
`;

export const completeOrder = gql`
  mutation completeOrder(
    $orderId: PositiveInt!
    $payAmount: Int!
    $timeZone: String!
    $nonce: String
    $storeInVault: Boolean
    $referringGameId: Int
  ) {
    completeOrder: completeOrderV2(
      id: $orderId
      payAmount: $payAmount
      timeZone: $timeZone
      paymentMethodNonce: $nonce
      storeInVaultOnSuccess: $storeInVault
      referringGameId: $referringGameId
    ) {
      id
      isFirstPaidOrder
    }
  }
`;

/** The order as the server now prices it, after a completion it refused. */
export const membershipOrderState = gql`
  query MembershipOrderState($id: Int!, $membershipScreen: String, $useMembershipScreen: Boolean!) {
    order(id: $id) {
      id
      type
      amountDue
      isFirstPaidOrder
      orderItems {
        ...OrderItemFragment
      }
    }
  }
  ${OrderItemFragment}
`;
