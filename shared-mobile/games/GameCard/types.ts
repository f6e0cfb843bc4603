import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  CardGame,
  GameCardAtAGlanceContent,
} from '@shared-mobile/games/GameCardAtAGlance/types';

/** A card's texts; the date line needs the `duration` of its `gameCardAtAGlance` part. */
export interface GameCardContent {
  gameCardAtAGlance: GameCardAtAGlanceContent;
}

export type DescriptionField = 'description' | 'shortDescription' | 'joinGameScreenDescription';

export type GamePart<G> = ComponentType<{ game: G }>;

export interface GameCardDetailsStyles {
  container?: StyleProp<ViewStyle>;
  gameCardAtAGlance?: Readonly<Record<string, StyleProp<ViewStyle>>>;
}

export interface GameCardDetailsProps<G extends CardGame = CardGame> {
  game: G;
  content: GameCardContent;
  descriptionField?: DescriptionField;
  showDetails?: boolean;
  hideBet?: boolean;
  Label?: GamePart<G>;
  Footer?: GamePart<G>;
  styles?: GameCardDetailsStyles;
  /** Receives links of the app's own scheme in the title and description. */
  onAppLink?: (address: string) => void;
}
