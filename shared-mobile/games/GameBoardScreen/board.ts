import type { GameHost } from '@shared-mobile/games/types';
import type { AvatarUser } from '@shared-mobile/helpers/avatar';

export interface GameBoardSummary {
  finishedPlayerCount: number;
  onPacePlayerCount: number;
  behindPacePlayerCount: number;
  disqualifiedPlayerCount: number;
  /** What every player must reach. */
  requiredMetricCount: number;
}

/** The same user record as a game's hosts, with what the row shows. */
export type BoardUser = Pick<GameHost, 'id' | 'displayName' | keyof AvatarUser>;

export interface BoardPlayer {
  user: BoardUser;
  /** What the player has reached. */
  metricCount: number;
}

/**
 * The row the pace line sits under. The host lists finished players first, then those on pace,
 * so the counts alone place it; -1 means no line.
 */
export const paceIndex = ({
  finishedPlayerCount,
  onPacePlayerCount,
}: Pick<GameBoardSummary, 'finishedPlayerCount' | 'onPacePlayerCount'>): number =>
  onPacePlayerCount + finishedPlayerCount - 1;
