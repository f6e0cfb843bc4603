/*
 * Runs the game selectors by name over two sample games, one holding its player status under
 * `userStatus` and one directly. The namespace import lets the table look selectors up by name and
 * lets the last test reach every export.
 */
import * as games from './games';

type Selector = (game: games.GameWithPlayerStatus) => unknown;

/**
 * Round 2 is current but unfinished while its current subround is finished, so the two completion
 * selectors must give opposite answers.
 */
const rounds = [
  { round: 1, isCurrent: false, isCompleted: true },
  {
    round: 2,
    isCurrent: true,
    isCompleted: false,
    subroundStatuses: [
      { subround: 1, isCurrent: false, isCompleted: true },
      { subround: 2, isCurrent: true, isCompleted: true },
    ],
  },
];
/**
 * Winnings of 0 beside the game's 500 show that a zero counts as a value.
 */
const started = {
  phase: 'started',
  status: 'winner',
  winnings: 0,
  metricCount: 9,
  roundStatuses: rounds,
};
const hosted = {
  userStatus: { playerStatus: started, isHost: true, isPlayer: false },
  winnings: 500,
};
const direct = {
  playerStatus: { phase: 'finished', result: 'loss', status: 'winner' },
  winnings: 500,
};

describe('player-status selectors', () => {
  it.each([
    ['playerStatus', hosted, started],
    ['hasPlayerStarted', hosted, true],
    ['hasPlayerFinished', direct, true],
    ['hasPlayerNotStarted', direct, false],
    ['playerGameResult', direct, 'loss'],
    ['hasPlayerWon', hosted, true],
    ['hasPlayerLost', direct, true],
    ['isPlayerPending', hosted, false],
    ['winnings', hosted, 0],
    ['winnings', direct, 500],
    ['completedMetricCount', hosted, 9],
    ['currentRound', hosted, 2],
    ['hasCompletedCurrentRound', hosted, false],
    ['currentSubround', hosted, 2],
    ['hasCompletedCurrentSubround', hosted, true],
    ['isHost', hosted, true],
    ['isPlayer', hosted, false],
  ] as const)('%s', (name, game, expected) => {
    expect((games[name] as Selector)(game)).toEqual(expected);
  });

  it('gives absent or false for a game without a player status', () => {
    // `isZephyneGame` takes a game type, not a game.
    const selectors = Object.entries(games).filter(([name]) => name !== 'isZephyneGame');
    selectors.forEach(([, select]) => {
      // Undefined and null pass as false; a 0 or an empty text would fail.
      expect((select as Selector)({}) ?? false).toBe(false);
    });
  });
});
