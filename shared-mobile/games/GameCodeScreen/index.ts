import { compose, setDisplayName } from '@shared-mobile/utils';

import { GameCodeScreenView } from './GameCodeScreenView';

export type { GameCodeScreenProps } from './GameCodeScreenView';

/** The game code form, drawn from what the route holds: the route looks the code up. */
export const GameCodeScreen = compose(setDisplayName('GameCodeScreen'))(GameCodeScreenView);
