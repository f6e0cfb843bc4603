import {
  GameCardFieldsFragmentDoc,
  KovaloGameDetailFragmentDoc,
  NextUpcomingGameDocument,
} from '@src/graphql/operations.generated';

/** The two reasons the app acts on; any other code joins like none. */
export const JOINABLE_REASON_CODES = {
  memberOnlyGames: 'membership-required-for-member-only-games',
  concurrentGames: 'membership-required-for-concurrent-games',
} as const;

/** The codes that a membership would clear: the game can still be joined, through it. */
export const MEMBERSHIP_REASON_CODES: ReadonlySet<string> = new Set(
  Object.values(JOINABLE_REASON_CODES),
);

export const GAME_PHASES = { created: 'created', started: 'started' } as const;

/** A game as its page, the join decision and the checkout read it. */
export const gameDetailFragment = KovaloGameDetailFragmentDoc;
export const KovaloGameDetailFragment = gameDetailFragment;

/** A game as the discovery lists' cards show it. */
export const gameCardFields = GameCardFieldsFragmentDoc;

/** The game a goal is computed for, and whose allowed sources the tracker list follows, when none was chosen. */
export const NextUpcomingGameQuery = NextUpcomingGameDocument;
