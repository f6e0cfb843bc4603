import type { GameDetailMe, KovaloGame } from '@src/graphql/gameDetailTypes';
import type { GameCardFieldsFragment } from '@src/graphql/operations.generated';
import type { StepGoalInfo } from '@src/services/steps/types';

/** A joinable four-week game starting 2 June, with a $20 bet; tests change what they look at. */
export const kovaloGame = (fields: Partial<KovaloGame> = {}): KovaloGame => ({
  id: 7,
  type: 'kovalo',
  activePlayersCount: 0,
  allowedSources: ['fitbit', 'googleFit'],
  betAmount: 2000,
  description: 'Walk your way to a share of the pot.',
  shortDescription: 'Four weeks of walking',
  joinGameScreenDescription: 'Hit your weekly targets and split the pot.',
  endDate: '2025-06-29',
  isFeatured: false,
  isMembersOnlyGame: false,
  joinable: true,
  joinableReasonCode: null,
  label: '',
  phase: 'created',
  playerCount: 12,
  potAmount: 24000,
  roundNumber: 1,
  squareImageUrl: '//images.kovalo.test/square.jpg',
  imageUrl: 'https://images.kovalo.test/wide.jpg',
  image: {
    secureUrl: 'https://images.kovalo.test/wide.jpg',
    url: 'http://images.kovalo.test/wide.jpg',
  },
  squareImage: {
    url: 'http://images.kovalo.test/square.jpg',
    secureUrl: 'https://images.kovalo.test/square.jpg',
  },
  startDate: '2025-06-02',
  title: 'June Walkers',
  totalRoundsCount: 4,
  warmUpRoundsCount: 0,
  ...fields,
});

export const gameDetailMe = (isActiveMember = false): GameDetailMe => ({
  id: 41,
  displayName: 'Dana Demo',
  firstName: 'Dana',
  provider: 'local',
  facebookIds: [],
  avatar: null,
  gameProfile: { id: 410, isActiveMember },
});

/** 4 Active, 2 Power and 1 Free day a week. */
export const storedGoal = (gameId: number): StepGoalInfo => ({
  gameId,
  stepsDataSource: 'googleFit',
  stepGoal: {
    isAllFloatingDaysGame: false,
    floatingDaysCount: { rest: 0, active: 0, stretch: 0 },
    days: [
      { type: 'rest', count: 1, steps: 1 },
      { type: 'active', count: 4, steps: 7500 },
      { type: 'stretch', count: 2, steps: 12000 },
    ],
  },
});

type CardGame = GameCardFieldsFragment & { __typename: 'KovaloGame' };

/** A game as the discovery lists select it, as the server answers it: four weeks, a $20 bet. */
export const cardGame = (fields: Partial<GameCardFieldsFragment> = {}): CardGame => ({
  __typename: 'KovaloGame',
  id: 7,
  title: 'June Walkers',
  joinPeriodEndAt: '2025-06-08',
  image: null,
  imageUrl: null,
  description: 'Walk your way to a share of the pot.',
  shortDescription: 'Four weeks of walking',
  joinGameScreenDescription: 'Hit your weekly targets and split the pot.',
  potAmount: 24000,
  betAmount: 2000,
  playerCount: 12,
  startDate: '2025-06-02',
  endDate: '2025-06-29',
  joinable: true,
  joinableReasonCode: null,
  isFeatured: false,
  isMembersOnlyGame: false,
  label: '',
  totalRoundsCount: 4,
  squareImage: null,
  ...fields,
});

const emptyPosts = {
  __typename: 'PostList',
  edges: [],
  pageInfo: {
    __typename: 'PageInfo',
    limit: 7,
    startCursor: null,
    endCursor: null,
    searchTotal: 0,
    hasNextPage: false,
  },
} as const;

/** A game's feed without posts, as the server answers it. */
export const emptyFeed = (id: number) => ({
  __typename: 'Feed',
  id,
  product: 'kovalo',
  pinnedPosts: emptyPosts,
  posts: emptyPosts,
});

/** The my-game query's variables on the test device, its reconnect address under the scheme. */
export const myGameVariables = (id: number, userId: number, scheme: string) => ({
  id,
  userId,
  postAuthorizationUrl: `${scheme}://reconnect-tracker`,
  deviceId: 'test-device-id',
  limit: 7,
  cursor: null,
});

/** A started four-week game in its second week, hosted by the player, without their standing. */
export const myGame = (id: number, hostId: number, fields: object = {}) => ({
  __typename: 'KovaloGame',
  id,
  title: 'Spring Steps',
  description: 'Walk every day.',
  phase: 'started',
  startDate: '2026-12-01',
  endDate: '2026-12-29',
  playerCount: 40,
  potAmount: 100000,
  hostIds: [hostId],
  roundNumber: 2,
  squareImageUrl: null,
  totalRoundsCount: 4,
  warmUpRoundsCount: 1,
  activePlayersCount: 38,
  canInvitePlayers: false,
  playerStatus: null,
  ...fields,
});

/** Neither tracker account connected. */
export const noTrackerConnections = {
  __typename: 'KovaloOAuthConnections',
  fitbit: null,
  garmin: null,
} as const;
