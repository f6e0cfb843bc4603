/*
 * Turns the sources a game's workouts accept into readable text; the hook recomputes it only when
 * it gets a different game object.
 */
import { useMemo } from 'react';

import { type TrackerGame, workoutSources } from '@shared-mobile/games/trackers';

import { trackerConfigs } from './trackerConfigs';

/**
 * The own-property check keeps an id such as "constructor" from finding something inherited;
 * unknown ids are shown as they are.
 */
const nameOf = (source: string): string =>
  (Object.hasOwn(trackerConfigs, source) ? trackerConfigs[source]?.name : undefined) ?? source;

/** "A", "A or B", "A, B or C": the trackers a game's workouts accept. */
export function supportedTrackers(game: TrackerGame | null | undefined): string {
  const names = workoutSources(game ?? {}).map(({ id }) => nameOf(id));
  const last = names.pop();
  if (last === undefined) return '';
  return names.length === 0 ? last : `${names.join(', ')} or ${last}`;
}

export const useSupportedTrackers = (game: TrackerGame | null | undefined): string =>
  useMemo(() => supportedTrackers(game), [game]);
