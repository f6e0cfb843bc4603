import { gql } from '@apollo/client';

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

/** A game as its page, the join decision and the checkout read it (the checkout orders by its `type`). */
export const gameDetailFragment = gql`
  fragment KovaloGameDetailFragment on KovaloGame {
    id
    type
    activePlayersCount
    allowedSources
    betAmount
    description
    shortDescription
    joinGameScreenDescription
    endDate
    isFeatured
    isMembersOnlyGame
    joinable
    joinableReasonCode
    label
    phase
    playerCount
    potAmount
    roundNumber
    squareImageUrl
    squareImage {
      url
    }
    imageUrl
    image {
      secureUrl
      url
    }
    squareImage {
      secureUrl
    }
    startDate
    title
    totalRoundsCount
    warmUpRoundsCount
  }
`;
export const KovaloGameDetailFragment = gameDetailFragment;

/** A game as the discovery lists' cards show it. */
export const gameCardFields = gql`
  fragment GameCardFields on KovaloGame {
    id
    title
    joinPeriodEndAt
    image {
      url
      secureUrl
      publicId
    }
    imageUrl
    description
    shortDescription
    joinGameScreenDescription
    potAmount
    betAmount
    playerCount
    startDate
    endDate
    joinable
    joinableReasonCode
    isFeatured
    ... on KovaloGame {
      isMembersOnlyGame
      label
      totalRoundsCount
      squareImage {
        url
        secureUrl
      }
    }
  }
`;

/** The game a goal is computed for, and whose allowed sources the tracker list follows, when none was chosen. */
export const NextUpcomingGameQuery = gql`
  query NextUpcomingGame($type: GameType!) {
    nextUpcomingGame(type: $type) {
      id
      type
      title
      image {
        secureUrl
      }
      isFeatured
      joinable
      joinableReasonCode
      joinPeriodEndAt
      description
      potAmount
      betAmount
      playerCount
      startDate
      endDate
      ... on KovaloGame {
        allowedSources
        label
        isMembersOnlyGame
      }
    }
  }
`;
