import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { GameCardImageView } from './GameCardImage';

export { gameCardImageUrl, type GameCardImageProps } from './GameCardImage';

/** A game's 80 by 80 picture, with an optional caption under it. */
export const GameCardImage = compose(setDisplayName('GameCardImage'))(GameCardImageView);
