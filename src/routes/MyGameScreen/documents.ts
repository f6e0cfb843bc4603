import { KovaloGameFragmentDoc, MyGameDocument } from '@src/graphql/operations.generated';

/** A game as the my-games screens show it; the signed-in tabs read only its `id`. */
export const KovaloGameFragment = KovaloGameFragmentDoc;

/** The game with the player's standing, the tracker connections, the feed and the user. */
export const gameQuery = MyGameDocument;

export type {
  KovaloGameFragment as KovaloGame,
  MyGameQueryData,
  MyGameQueryVariables,
} from '@src/graphql/operations.generated';
