import { CompletedOrderGameQueryDocument } from '@src/graphql/operations.generated';

/** The paid game's pot and picture, always from the server: the order has just changed the pot. */
export const CompletedOrderGameQuery = CompletedOrderGameQueryDocument;
