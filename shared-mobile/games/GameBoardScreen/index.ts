import { withContent } from '@shared-mobile/content';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { type GameBoardContent, GameBoardScreenView } from './GameBoardScreenView';

export { paceIndex } from './board';
export type { BoardPlayer, BoardUser, GameBoardSummary } from './board';
export type { GameBoardContent, GameBoardScreenProps } from './GameBoardScreenView';

/** The shared leaderboard of one game; the host supplies, orders and pages the players. */
export const GameBoardScreen = compose(
  setDisplayName('GameBoardScreen'),
  withContent<GameBoardContent>('gameBoard'),
)(GameBoardScreenView);
