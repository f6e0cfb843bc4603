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

export interface KovaloGame {
  id: number;
  phase: 'created' | 'started' | 'finished';
  roundNumber: number;
  warmUpRoundsCount: number;
  label: string;
  isMembersOnlyGame: boolean;
  isFeatured: boolean;
}
