import type { DevGame, Joinability } from './store';

export const MEMBER_ONLY_REASON = 'membership-required-for-member-only-games';
export const CONCURRENT_REASON = 'membership-required-for-concurrent-games';

/** What the server knows of the signed-in player when it judges a game; null for a visitor. */
export interface Viewer {
  isActiveMember: boolean;
  gameIds: readonly number[];
  /** The player is in a game that has not finished. */
  playsUnfinishedGame: boolean;
}

const open: Joinability = { joinable: true, joinableReasonCode: null };
const closed: Joinability = { joinable: false, joinableReasonCode: null };
const needsMembership = (joinableReasonCode: string): Joinability => ({
  joinable: false,
  joinableReasonCode,
});

/**
 * Whether this viewer may join now, and when only a membership stands in the way, why. A visitor
 * is never told about memberships: nothing is known of theirs until they sign in.
 */
export function joinabilityFor(
  game: DevGame,
  joinPeriodOpen: boolean,
  viewer: Viewer | null,
): Joinability {
  if (viewer === null) return game.visitorJoinability ?? (joinPeriodOpen ? open : closed);
  if (!joinPeriodOpen || viewer.gameIds.includes(game.id)) return closed;
  if (viewer.isActiveMember) return open;
  if (game.isMembersOnlyGame) return needsMembership(MEMBER_ONLY_REASON);
  return viewer.playsUnfinishedGame ? needsMembership(CONCURRENT_REASON) : open;
}
