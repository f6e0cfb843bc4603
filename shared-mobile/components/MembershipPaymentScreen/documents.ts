import {
  AddPromoCodeDocument,
  CompleteOrderDocument,
  GenerateBraintreeClientTokenDocument,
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
