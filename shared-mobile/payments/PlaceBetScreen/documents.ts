import {
  AddOrderItemDocument,
  AddPromoCodeDocument,
  CompleteOrderDocument,
  GenerateBraintreeClientTokenDocument,
  OrderStateDocument,
  RemoveOrderItemDocument,
  StartOrderDocument,
} from './operations.generated';

export const generateBraintreeClientTokenMutation = GenerateBraintreeClientTokenDocument;

export const startOrderMutation = StartOrderDocument;

export const addOrderItemMutation = AddOrderItemDocument;

export const addPromoCodeMutation = AddPromoCodeDocument;

export const removeOrderItemMutation = RemoveOrderItemDocument;

export const completeOrderMutation = CompleteOrderDocument;

/**
 * Whether the server completed an order: `isFirstPaidOrder` is known only once it has. Asked
 * before paying again after a completion whose answer never came.
 */
export const OrderStateQuery = OrderStateDocument;
