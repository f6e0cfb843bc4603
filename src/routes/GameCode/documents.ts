import { GameByCodeDocument } from '@src/graphql/operations.generated';

/** The game a code names, or null. */
export const gameByCodeQuery = GameByCodeDocument;
