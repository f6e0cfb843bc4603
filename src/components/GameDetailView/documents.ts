/*
 * Names the generated user query for the page body and its tests.
 */
import { GameDetailMeDocument } from '@src/graphql/operations.generated';

export const GameDetailMeQuery = GameDetailMeDocument;
