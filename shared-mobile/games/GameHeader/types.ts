/*
 * Data shapes for the header widgets: the game fields they read and one step.
 */
import type { SharedGame } from '@shared-mobile/games/types';

export type HeaderGame = Pick<SharedGame, 'image' | 'squareImage' | 'type' | 'title'>;

/** One numbered how-it-works step. */
export interface GameStep {
  /**
   * Also the step's React key.
   */
  name: string;
  text: string;
}
