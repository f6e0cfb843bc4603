import { gql } from '@apollo/client';

/** `type` is "AdHocMembershipOrder" for a membership order; any other value is a game order. */
export const orderFragment = gql`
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
