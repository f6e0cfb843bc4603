/*
 * Holds the seeded data for the style guide's game sections: filter types, a six-player board and
 * three past games. Several values depend on each other, so change them together.
 */
import type { BoardPlayer, GameBoardSummary } from '../GameBoardScreen';
import type { GameTypeEntry } from '../GameFilterScreen';
import type { PastGame } from '../PastGamesScreen';

export const sampleGameTypes: readonly GameTypeEntry[] = [
  { title: 'All' },
  { title: 'Public', subTitle: 'open to all' },
  { title: 'Hosted', subTitle: 'by players' },
];

const NAMES = ['Ari Lane', 'Dana Demo', 'Pat Miles', 'Sam Stride', 'Kim Pace', 'Lou Walker'];

/**
 * The id of the second sample player.
 */
export const SAMPLE_ME = { id: 2 };

/**
 * Position sets both values: index 1 gives id 2 and 24 - 3 = 21.
 */
export const samplePlayers: readonly BoardPlayer[] = NAMES.map((displayName, index) => ({
  user: { id: index + 1, displayName },
  metricCount: 24 - index * 3,
}));

/**
 * The groups total 6, one for each sample player.
 */
export const sampleGameBoard: GameBoardSummary = {
  finishedPlayerCount: 1,
  onPacePlayerCount: 2,
  behindPacePlayerCount: 2,
  disqualifiedPlayerCount: 1,
  requiredMetricCount: 24,
};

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
 * Takes the first past game, so the win must stay at the top of the list.
 */
export const sampleWinningGame: PastGame = samplePastGames[0] ?? { id: 0 };

export const sampleWinnerContent = { text1: 'Congratulations!', text2: 'You hit every target.' };
