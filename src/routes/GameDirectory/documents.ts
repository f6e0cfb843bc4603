import { GameDirectoryQueryDocument } from '@src/graphql/operations.generated';

/** One page of the games open for joining, by tab and title. */
export const GameDirectoryQuery = GameDirectoryQueryDocument;

export const PAGE_SIZE = 10;
