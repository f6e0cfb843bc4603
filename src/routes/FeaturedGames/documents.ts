import { FeaturedGamesDocument } from '@src/graphql/operations.generated';

/** The featured games open for joining; the list has no paging. */
export const FeaturedGamesQuery = FeaturedGamesDocument;
