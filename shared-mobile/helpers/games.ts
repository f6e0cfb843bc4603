/**
 * Reads a player's progress and outcome from a game record in which nearly anything may be absent.
 * `playerStatus` finds the status, and the phase, result, winnings and round selectors build on
 * it. The round selectors narrow step by step, from the round list to the current round to its
 * current subround. Missing data gives undefined, null or false, not an exception.
 */
export interface SubroundStatus {
  isCurrent?: boolean | null;
  subround?: number | null;
  isCompleted?: boolean | null;
}

export interface RoundStatus {
  isCurrent?: boolean | null;
  round?: number | null;
  isCompleted?: boolean | null;
  subroundStatuses?: readonly SubroundStatus[] | null;
}

export interface PlayerStatus {
  phase?: string | null;
  result?: string | null;
  status?: string | null;
  winnings?: number | null;
  nextActivity?: unknown;
  metricCount?: number | null;
  roundStatuses?: readonly RoundStatus[] | null;
}

export interface GameWithPlayerStatus {
  userStatus?: {
    playerStatus?: PlayerStatus | null;
    isHost?: boolean | null;
    isPlayer?: boolean | null;
  } | null;
  playerStatus?: PlayerStatus | null;
  winnings?: number | null;
}

type Game = GameWithPlayerStatus | null | undefined;

export const isZephyneGame = (gameType: string | null | undefined): boolean =>
  gameType === 'zephyne';

/**
 * The status under `userStatus` wins whole: the two are not merged, so a field missing there is
 * not looked up in the direct one.
 */
export const playerStatus = (game: Game): PlayerStatus | null | undefined =>
  game?.userStatus?.playerStatus ?? game?.playerStatus;

/**
 * A game without a phase gives false for all three tests, so "not started" is not simply the
 * opposite of "started".
 */
const phaseIs = (phase: string) => (game: Game) => playerStatus(game)?.phase === phase;
export const hasPlayerNotStarted = phaseIs('created');
export const hasPlayerStarted = phaseIs('started');
export const hasPlayerFinished = phaseIs('finished');

/**
 * With result "loss" and status "winner" the answer is "loss"; the status counts only when the
 * result is null or undefined.
 */
export const playerGameResult = (game: Game): string | null | undefined => {
  const status = playerStatus(game);
  return status?.result ?? status?.status;
};

/**
 * A missing result becomes an empty text, which none of the lists below contains, so it is not
 * pending either.
 */
const resultIn =
  (...results: string[]) =>
  (game: Game) =>
    results.includes(playerGameResult(game) ?? '');
export const hasPlayerWon = resultIn('win', 'winner');
export const hasPlayerLost = resultIn('loss');
export const isPlayerPending = resultIn('pending');

/**
 * Only null or undefined falls back to the game's own figure; winnings of 0 stay 0.
 */
export const winnings = (game: Game): number | null | undefined =>
  playerStatus(game)?.winnings ?? game?.winnings;

export const nextActivity = (game: Game): unknown => playerStatus(game)?.nextActivity;

export const completedMetricCount = (game: Game): number | null | undefined =>
  playerStatus(game)?.metricCount;

export const roundStatuses = (game: Game): readonly RoundStatus[] | null | undefined =>
  playerStatus(game)?.roundStatuses;

/**
 * If several rounds are marked current, the first in the list is taken.
 */
export const currentRoundStatus = (game: Game): RoundStatus | undefined =>
  (roundStatuses(game) ?? []).find((round) => round.isCurrent);

export const currentSubroundStatus = (game: Game): SubroundStatus | undefined =>
  (currentRoundStatus(game)?.subroundStatuses ?? []).find((subround) => subround.isCurrent);

export const currentRound = (game: Game) => currentRoundStatus(game)?.round;
export const currentSubround = (game: Game) => currentSubroundStatus(game)?.subround;
/**
 * Undefined here means there is no current round or its flag is absent, which differs from an
 * explicit false.
 */
export const hasCompletedCurrentRound = (game: Game) => currentRoundStatus(game)?.isCompleted;
export const hasCompletedCurrentSubround = (game: Game) => currentSubroundStatus(game)?.isCompleted;

/**
 * Read from `userStatus` alone, so a game with only a direct `playerStatus` gives undefined.
 */
export const isHost = (game: Game) => game?.userStatus?.isHost;
export const isPlayer = (game: Game) => game?.userStatus?.isPlayer;
