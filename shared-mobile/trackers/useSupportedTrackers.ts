import { useMemo } from 'react';

import { trackerConfigs } from './trackerConfigs';

export interface GameWithMetricTypes {
  metricTypes?: readonly { id: string; sources?: readonly { id: string }[] | null }[] | null;
}

const nameOf = (source: string): string =>
  (Object.hasOwn(trackerConfigs, source) ? trackerConfigs[source]?.name : undefined) ?? source;

/** "A", "A or B", "A, B or C": the trackers a game's workouts accept. */
export function supportedTrackers(game: GameWithMetricTypes | null | undefined): string {
  const workout = (game?.metricTypes ?? []).find(({ id }) => id === 'workout');
  const names = (workout?.sources ?? []).map(({ id }) => nameOf(id));
  const last = names.pop();
  if (last === undefined) return '';
  return names.length === 0 ? last : `${names.join(', ')} or ${last}`;
}

export const useSupportedTrackers = (game: GameWithMetricTypes | null | undefined): string =>
  useMemo(() => supportedTrackers(game), [game]);
