import {
  AddPromoCodeDocument,
  CompleteOrderDocument,
  GenerateBraintreeClientTokenDocument,
  MembershipOrderStateDocument,
  OrderItemFragmentDoc,
  StartOrderDocument,
} from '@shared-mobile/graphql/operations.generated';

// The membership checkout's own copies of the order documents: a smaller selection than the game
// checkout's, and the membership line's screen content only when a screen is named.

export const OrderItemFragment = OrderItemFragmentDoc;

export const GenerateBraintreeClientToken = GenerateBraintreeClientTokenDocument;

export const startOrder = StartOrderDocument;

export const addPromoCode = AddPromoCodeDocument;

export const completeOrder = CompleteOrderDocument;

/** The order as the server now prices it, after a completion it refused. */
export const membershipOrderState = MembershipOrderStateDocument;
