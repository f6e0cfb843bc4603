import { useMemo } from 'react';

import type { MetricSource, MetricType } from './types';

export interface TrackerGame {
  metricTypes?: readonly MetricType[] | null;
}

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

const TRACKER_NAMES: Readonly<Record<string, string>> = {
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  runkeeper: 'Runkeeper',
  strava: 'Strava',
  applehealthkit: 'Apple Watch',
};

const trackerName = (id: string): string =>
  Object.hasOwn(TRACKER_NAMES, id) ? (TRACKER_NAMES[id] ?? id) : id;

/** "A", "A or B", "A, B or C". */
function orList(names: readonly string[]): string {
  const last = names.at(-1);
  if (last === undefined) return '';
  const rest = names.slice(0, -1);
  return rest.length === 0 ? last : `${rest.join(', ')} or ${last}`;
}

/** The names of the trackers a game accepts, in words; again only when the game changes. */
export function useSupportedTrackers(game: TrackerGame): string {
  return useMemo(() => orList(workoutSources(game).map(({ id }) => trackerName(id))), [game]);
}
