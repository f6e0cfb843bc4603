/*
 * Exposes the generated order query document under two names, both the same object.
 */
import { OrderQueryDocument } from '@src/graphql/operations.generated';

export const OrderQuery = OrderQueryDocument;
export const orderQuery = OrderQuery;
