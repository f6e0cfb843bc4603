import type { MetricSource, SharedGame } from './types';

export type TrackerGame = Pick<SharedGame, 'metricTypes'>;

const WORKOUT = 'workout';

/** The sources of the game's workout metric type: the trackers the game accepts. */
export const workoutSources = (game: TrackerGame): readonly MetricSource[] =>
  game.metricTypes?.find(({ id }) => id === WORKOUT)?.sources ?? [];

/**
 * The player must connect a tracker first when none of the trackers known on the device is one
 * the game accepts (a game that names none accepts none of them either).
 */
export function userNeedsToConnectTracker(
  game: TrackerGame,
  clientSideFitnessTrackers: readonly string[] = [],
): boolean {
  const known = new Set(clientSideFitnessTrackers);
  return !workoutSources(game).some(({ id }) => known.has(id));
}
