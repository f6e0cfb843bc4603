/*
 * Gives the checkout's GraphQL documents the names its screen imports them under.
 */
import { GameFromIdDocument, PlaceBetDocument } from '@src/graphql/operations.generated';

export { orderQuery } from '@src/graphql/orderDocuments';

export const placebetQuery = PlaceBetDocument;

export const gameFromIdQuery = GameFromIdDocument;
