import { gql } from '@apollo/client';

/** `type` is "AdHocMembershipOrder" for a membership order; any other value is a game order. */
export const OrderFragment = gql`
  fragment OrderFragment on Order {
    __typename
    id
    type
    amountDue
    clientToken
    requiresPaymentMethod
    requiresStoreInVault
    orderItems {
      id
      type
      amount
      amountUnits
      gameId
      gameType
      membershipOfferId
      game {
        id
        type
        title
        image {
          url
          publicId
        }
        imageUrl
        ... on MireldaGame {
          squareImageUrl
        }
        ... on KovaloGame {
          squareImageUrl
        }
      }
      ... on GameOrderItem {
        sku
        estimatedNetRevenue
        paymentPlan
        paymentPlanChoices {
          id
          amount
          code
          default
          subscription {
            id
            amount
            payments
            firstBillingDate
            code
          }
        }
      }
      ... on MembershipOrderItem {
        sku
        estimatedNetRevenue
        membershipOffer {
          id
          orderItemImageThumbUrl
          orderItemDescription
          orderItemTitle
        }
        paymentPlan
        paymentPlanChoices {
          id
          code
          amount
          subscription {
            id
            code
            amount
          }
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
  }
`;
export const orderFragment = OrderFragment;

export const OrderQuery = gql`
  query OrderQuery($id: Int!) {
    order(id: $id) {
      ...OrderFragment
    }
  }
  ${OrderFragment}
`;
export const orderQuery = OrderQuery;

// The game checkout's documents.

export const generateBraintreeClientTokenMutation = gql`
  mutation GenerateBraintreeClientToken {
    generateBraintreeClientToken {
      token
    }
  }
`;

export const startOrderMutation = gql`
  mutation startOrder(
    $gameId: PositiveInt!
    $gameType: GameType!
    $userId: Int!
    $timeZone: String!
  ) {
    startOrder: startOrderV2(
      userId: $userId
      timeZone: $timeZone
      items: [{ Game: { gameId: $gameId, gameType: $gameType } }]
    ) {
      ...OrderFragment
    }
  }
  ${OrderFragment}
`;

export const addOrderItemMutation = gql`
  mutation AddOrderItem($orderId: PositiveInt!, $item: OrderItemInput!) {
    addOrderItem: addOrderItemV2(orderId: $orderId, item: $item) {
      ...OrderFragment
    }
  }
  ${OrderFragment}
`;

export const addPromoCodeMutation = gql`
  mutation addPromoCode($orderId: PositiveInt!, $code: String!) {
    addPromoCode: addOrderItemV2(orderId: $orderId, item: { Promo: { code: $code } }) {
      ...OrderFragment
    }
  }
  ${OrderFragment}
`;

export const removeOrderItemMutation = gql`
  mutation RemoveOrderItem($orderId: PositiveInt!, $itemId: PositiveInt!) {
    removeOrderItemV2(orderId: $orderId, itemId: $itemId) {
      ...OrderFragment
    }
  }
  ${OrderFragment}
`;

export const completeOrderMutation = gql`
  mutation completeOrder(
    $orderId: PositiveInt!
    $payAmount: Int!
    $timeZone: String!
    $nonce: String
    $storeInVault: Boolean
    $gameType: GameType!
    $isZephyneGame: Boolean!
    $skipGameJoinability: Boolean!
  ) {
    completeOrder: completeOrderV2(
      id: $orderId
      payAmount: $payAmount
      timeZone: $timeZone
      paymentMethodNonce: $nonce
      storeInVaultOnSuccess: $storeInVault
    ) {
      id
      isFirstPaidOrder
      user {
        id
        gameProfile(gameType: $gameType) @skip(if: $isZephyneGame) {
          id
        }
      }
      orderItems {
        id
        ... on GameOrderItem {
          showPartnerOffer
          game @skip(if: $skipGameJoinability) {
            id
            joinable
          }
        }
      }
    }
  }
`;
