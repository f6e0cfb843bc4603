import { KovaloGameFragmentDoc } from '@src/graphql/operations.generated';

/** A game as the my-games screens show it; the signed-in tabs read only its `id`. */
export const KovaloGameFragment = KovaloGameFragmentDoc;

export type { KovaloGameFragment as KovaloGame } from '@src/graphql/operations.generated';
