import { gql } from '@apollo/client';

/** A game as the my-games screens show it; the signed-in tabs read only its `id`. */
export const KovaloGameFragment = gql`
  fragment KovaloGameFragment on KovaloGame {
    id
    phase
    roundNumber
    warmUpRoundsCount
    label
    isMembersOnlyGame
    isFeatured
  }
`;

export type { KovaloGameFragment as KovaloGame } from '@src/graphql/operations.generated';
