import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';

export interface PressProps<G extends CardGame> {
  game: G;
  onPress?: (game: G) => void;
}

/** A press hands the card's game to `onPress`. */
export const handlePress =
  <G extends CardGame>({ game, onPress }: PressProps<G>) =>
  () => {
    onPress?.(game);
  };
