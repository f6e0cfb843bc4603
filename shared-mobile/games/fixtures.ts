/*
 * Builds fixed sample data for the game widgets. Most games start from one base record and
 * override the fields that put a widget into another state, while the board and past-game samples
 * stand on their own. Dates that must stay around today are computed when the module loads; the
 * others are fixed.
 */
import dayjs from 'dayjs';

import type { BoardPlayer, GameBoardSummary } from './GameBoardScreen';
import type { GameTypeEntry } from './GameFilterScreen';
import type { PastGame } from './PastGamesScreen';
import type { GameHost, SharedGame } from './types';

// Sample games and players for the style guide and the widgets' tests, one for each state a
// widget shows.

const localDay = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

export const sampleHosts: readonly GameHost[] = [
  {
    id: 7,
    displayName: 'Ann Walker',
    fullName: 'Ann Walker',
    avatar: { publicId: 'samples/avatar.jpg' },
  },
  { id: 8, displayName: 'Ben Ortiz', fullName: 'Ben Ortiz' },
];

/**
 * The title holds an HTML entity and the texts hold markup, so widgets showing them have something
 * to decode. Money is in cents: a potAmount of 120000 is $1,200.00.
 */
const base: SharedGame = {
  id: 501,
  type: 'kovalo',
  title: 'Spring Steps &amp; Friends',
  description:
    'Walk with us for four weeks. Read the <a href="https://www.kovalo.example/rules">rules</a>.',
  bonusStakes: '<p>The top walker wins a <b>pair of shoes</b>.</p>',
  startDate: '2019-01-07',
  endDate: '2019-01-31',
  duration: { value: 4, unit: 'week' },
  image: {
    publicId: 'samples/game-wide.jpg',
    secureUrl: 'https://res.cloudinary.com/kovalo/image/upload/v1/samples/game-wide.jpg',
  },
  joinability: { joinable: true, code: null },
  playerCount: 1234,
  potAmount: 120000,
  hosts: sampleHosts,
  isHost: false,
};

/**
 * The merge is shallow: a nested object such as joinability replaces the base one whole, and an
 * explicit null, as for image, clears the base value instead of inheriting it.
 */
const game = (fields: Partial<SharedGame>): SharedGame => ({ ...base, ...fields });

/**
 * The satisfies check keeps the literal keys, so a misspelt fixture name fails to compile. In
 * weightLossInProgress the game began 9 days before the module loaded and ends 19 days after, with
 * joining open for about 3 more days; its deadline carries a fixed -08:00 offset, whatever the
 * device's zone.
 */
export const gameFixtures = {
  open: base,
  membershipRequired: game({
    id: 502,
    title: 'Members Walk',
    joinability: { joinable: false, code: 'membershipRequired' },
  }),
  closed: game({
    id: 503,
    title: 'Full House',
    joinability: { joinable: false, code: 'gameFull' },
  }),
  weightLossInProgress: game({
    id: 504,
    type: 'mirelda',
    subtype: 'brisklet',
    title: 'Lose 4% in 4 weeks',
    startDate: localDay(-9),
    endDate: localDay(19),
    joinPeriodEndAt: `${localDay(3)}T23:59:00-08:00`,
    bonusStakes: '',
    duration: null,
  }),
  trackerRequired: game({
    id: 505,
    type: 'zephyne',
    title: 'Run the Bay',
    image: null,
    squareImage: { secureUrl: 'https://res.cloudinary.com/kovalo/image/upload/samples/square.jpg' },
    metricTypes: [
      { id: 'workout', sources: [{ id: 'fitbit' }, { id: 'garmin' }, { id: 'strava' }] },
    ],
  }),
  hostedPledge: game({
    id: 506,
    type: 'mirelda',
    subtype: 'morphane',
    title: 'Six Month Pledge',
    image: null,
    pledgedAmount: 1250,
    isHost: true,
    duration: null,
  }),
} satisfies Readonly<Record<string, SharedGame>>;

export const sampleGameTypes: readonly GameTypeEntry[] = [
  { title: 'All' },
  { title: 'Public', subTitle: 'open to all' },
  { title: 'Hosted', subTitle: 'by players' },
];

/**
 * Order matters: ids and metric counts are derived from each name's position.
 */
const NAMES = ['Ari Lane', 'Dana Demo', 'Pat Miles', 'Sam Stride', 'Kim Pace', 'Lou Walker'];

/**
 * Matches the second sample player, Dana Demo, so the board has a row for the current player.
 */
export const SAMPLE_ME = { id: 2 };

/**
 * Ids start at 1 and counts fall by 3 per place: index 0 gives id 1 with 24, index 5 gives id 6
 * with 9.
 */
export const samplePlayers: readonly BoardPlayer[] = NAMES.map((displayName, index) => ({
  user: { id: index + 1, displayName },
  metricCount: 24 - index * 3,
}));

/**
 * The four groups add up to 1 + 2 + 2 + 1 = 6, the number of sample players, and the required 24
 * is what the first of them has reached.
 */
export const sampleGameBoard: GameBoardSummary = {
  finishedPlayerCount: 1,
  onPacePlayerCount: 2,
  behindPacePlayerCount: 2,
  disqualifiedPlayerCount: 1,
  requiredMetricCount: 24,
};

/**
 * The first game keeps its standing under userStatus and the other two directly under
 * playerStatus, so both shapes are covered. The winnings of 1250 are cents, $12.50.
 */
export const samplePastGames: readonly PastGame[] = [
  {
    id: 201,
    type: 'kovalo',
    title: 'Spring Step Sprint',
    userStatus: { playerStatus: { result: 'win', winnings: 1250 } },
  },
  { id: 202, type: 'kovalo', title: 'Winter Walk Club', playerStatus: { result: 'pending' } },
  { id: 203, type: 'kovalo', title: 'Autumn Stride', playerStatus: { result: 'loss' } },
];

/**
 * Depends on the win staying first in the list. The fallback satisfies the type of an indexed
 * read; with three entries it is not reached.
 */
export const sampleWinningGame: PastGame = samplePastGames[0] ?? { id: 0 };

export const sampleWinnerContent = { text1: 'Congratulations!', text2: 'You hit every target.' };
