import type { AvatarUser } from '@shared-mobile/helpers/avatar';

export interface GameBoardSummary {
  finishedPlayerCount: number;
  onPacePlayerCount: number;
  behindPacePlayerCount: number;
  disqualifiedPlayerCount: number;
  /** What every player must reach. */
  requiredMetricCount: number;
}

export interface BoardUser extends AvatarUser {
  id: string | number;
  displayName?: string | null;
}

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
