/*
 * Gives the card and its details section their display names and exports both, so the details can
 * also be used without the image, arrow and press handling.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { GameCardView } from './GameCard';
import { GameCardDetailsView } from './GameCardDetails';

export type { GameCardProps, GameCardStyles } from './GameCard';
export type {
  DescriptionField,
  GameCardContent,
  GameCardDetailsProps,
  GameCardDetailsStyles,
  GamePart,
} from './types';

export const GameCard = compose(setDisplayName('GameCard'))(GameCardView);

export const GameCardDetails = compose(setDisplayName('GameCardDetails'))(GameCardDetailsView);
