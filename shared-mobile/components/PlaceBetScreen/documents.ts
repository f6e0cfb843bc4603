/*
 * GraphQL operations for paying for a game: get a Braintree client token, start an order, change
 * its items, complete it, and look the order up again. Starting, adding and removing return the
 * order through the shared fragment, so each answer carries the same order fields. The later steps
 * need the id of an order that already exists.
 */
import { gql } from '@apollo/client';

import { orderFragment } from '@shared-mobile/payments/orderFragment';

export const generateBraintreeClientTokenMutation = gql`
  mutation GenerateBraintreeClientToken {
    generateBraintreeClientToken {
      token
    }
  }
`;

/**
 * The alias puts the result under `startOrder` although the server field is `startOrderV2`. The
 * order begins with exactly one item, the game.
 */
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
  ${orderFragment}
`;

export const addOrderItemMutation = gql`
  mutation AddOrderItem($orderId: PositiveInt!, $item: OrderItemInput!) {
    addOrderItem: addOrderItemV2(orderId: $orderId, item: $item) {
      ...OrderFragment
    }
  }
  ${orderFragment}
`;

/**
 * Calls the same server field as `addOrderItemMutation`, with the item fixed to a promo code, so
 * the caller passes only the text of the code.
 */
export const addPromoCodeMutation = gql`
  mutation addPromoCode($orderId: PositiveInt!, $code: String!) {
    addPromoCode: addOrderItemV2(orderId: $orderId, item: { Promo: { code: $code } }) {
      ...OrderFragment
    }
  }
  ${orderFragment}
`;

/**
 * There is no alias here, so the result is read as `removeOrderItemV2`.
 */
export const removeOrderItemMutation = gql`
  mutation RemoveOrderItem($orderId: PositiveInt!, $itemId: PositiveInt!) {
    removeOrderItemV2(orderId: $orderId, itemId: $itemId) {
      ...OrderFragment
    }
  }
  ${orderFragment}
`;

/**
 * `$nonce` and `$storeInVault` may be left out, but both skip flags are required. With
 * `$skipGameJoinability` true the game items come back without `game`, so readers of `joinable`
 * must allow for its absence; `$isZephyneGame` does the same to the user's `gameProfile`.
 */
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

/**
 * Whether the server completed an order: `isFirstPaidOrder` is known only once it has. Asked
 * before paying again after a completion whose answer never came.
 */
export const OrderStateQuery = gql`
  query OrderState($id: Int!) {
    order(id: $id) {
      ...OrderFragment
      isFirstPaidOrder
      orderItems {
        id
        ... on GameOrderItem {
          showPartnerOffer
        }
      }
    }
  }
  ${orderFragment}
`;
