import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import type { AvatarUser } from '@shared-mobile/helpers/avatar';
import type { GameWithPlayerStatus, PlayerStatus } from '@shared-mobile/helpers/games';

/** The product a game belongs to; other products of the maker send keys of their own. */
export type ProductKey = 'kovalo' | 'mirelda' | 'zephyne' | (string & {});

/** Weight-loss subtypes with a loss percentage of their own; others reach goals of their own. */
export type WeightLossSubtype = 'brisklet' | 'morphane' | (string & {});

/** Reasons a game is closed that a membership alone would lift. */
export const MEMBERSHIP_REQUIRED_CODES = [
  'membershipRequired',
  'mireldaMembershipRequired',
] as const;

export type MembershipRequiredCode = (typeof MEMBERSHIP_REQUIRED_CODES)[number];

/** Why the player may or may not join; the server sends codes beyond the membership ones. */
export type JoinabilityCode = MembershipRequiredCode | (string & {});

export interface Joinability {
  /** Missing counts as not joinable. */
  joinable?: boolean | null;
  code?: JoinabilityCode | null;
}

export interface MetricSource {
  /** A tracker key such as `fitbit`. */
  id: string;
}

export interface MetricType {
  /** `workout` names the trackers a tracker-product game accepts. */
  id: string;
  sources?: readonly MetricSource[] | null;
}

export interface GameHost extends AvatarUser {
  id: number | string;
  displayName?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** How a finished game ended for the player, in each product's own words. */
export const GAME_RESULTS = {
  kovalo: ['win', 'loss', 'pending'],
  mirelda: ['winner', 'loser', 'disqualified'],
  zephyne: ['win', 'loss'],
} as const;

export type GameResult = (typeof GAME_RESULTS)[keyof typeof GAME_RESULTS][number];

export interface GameStanding extends PlayerStatus {
  result?: GameResult | (string & {}) | null;
  /** Integer US cents. */
  winnings?: number | null;
}

export interface GameLength {
  value: number;
  /** A unit word as the game gives it, such as week or month. */
  unit: string;
}

/**
 * A game as the maker's other products send it to the shared game widgets: wider than this
 * app's game record (joinability object, subtype, metric types, hosts, the player's standing).
 * Money in integer US cents; dates as date texts read in local time.
 */
export interface SharedGame extends CardGame, GameWithPlayerStatus {
  id: number;
  type: ProductKey;
  title?: string | null;
  description?: string | null;
  /** HTML; empty or missing when the game has none. */
  bonusStakes?: string | null;
  subtype?: WeightLossSubtype | null;
  joinability?: Joinability | null;
  /** A date-time that carries its own UTC offset. */
  joinPeriodEndAt?: string | null;
  metricTypes?: readonly MetricType[] | null;
  hosts?: readonly GameHost[] | null;
  /** The signed-in player hosts this game. */
  isHost?: boolean | null;
  duration?: GameLength | null;
  userStatus?: {
    playerStatus?: GameStanding | null;
    isHost?: boolean | null;
    isPlayer?: boolean | null;
  } | null;
  playerStatus?: GameStanding | null;
  winnings?: number | null;
}
