import type { DailyStepCountResult } from '@platform/health';
import { UserStore } from '@src/stores/UserStore';

import { getDailyStepCountSamples, stepSourceAvailable } from './stepSource';
import type { StepSample } from './types';

/** How many of the most recent samples an upload sends. */
export const LARGE_STEPS_UPLOAD = 90;
export const SMALL_STEPS_UPLOAD = 7;

export type LocalStepSamplesUpdate = 'success' | 'error' | 'source-not-available';

/** Reads days of samples through the tutorial gate; fails with the reader's error. */
export const readDailyStepCountSamples = (source: string, days: number) =>
  new Promise<DailyStepCountResult>((resolve, reject) =>
    getDailyStepCountSamples(source, days, (error, result) => {
      if (error || !result) reject(new Error(error ?? 'No step samples were read.'));
      else resolve(result);
    }),
  );

/** Reads the samples into the store; `sourceChecked` when the caller has just found it readable. */
export async function updateLocalStepSamples(
  sourceChecked = false,
): Promise<LocalStepSamplesUpdate> {
  const source = UserStore.stepsDataSource;
  if (!source || !(sourceChecked || (await stepSourceAvailable(source)))) {
    return 'source-not-available';
  }
  try {
    const { stepSamples } = await readDailyStepCountSamples(source, LARGE_STEPS_UPLOAD);
    UserStore.updateStepSamples(stepSamples);
    return 'success';
  } catch {
    return 'error';
  }
}

export const setLocalStepsDataSource = (source: string | null) =>
  UserStore.setStepsDataSource(source);

/** A server record of one day's steps. */
interface DailyActivity {
  date: string;
  stepsCount?: number | null;
}

/** A sample as a device may hand it over: its count can be missing, which counts as 0. */
type ReadSample = Pick<StepSample, 'date'> & { steps?: number | null };

// For a date given twice the larger count stands, whichever function merges it.
const samplesByDate = (samples: readonly ReadSample[]) => {
  const byDate = new Map<string, number>();
  samples.forEach(({ date, steps }) =>
    byDate.set(date, Math.max(byDate.get(date) ?? 0, steps ?? 0)),
  );
  return byDate;
};

const merged = <A extends DailyActivity>(activity: A, byDate: Map<string, number>): A => ({
  ...activity,
  stepsCount: Math.max(activity.stepsCount ?? 0, byDate.get(activity.date) ?? 0),
});

/** The activity with the phone's count where it is larger: the server's count is never lowered. */
export function getLocalActivity<A extends DailyActivity>(
  activity: A | null | undefined,
  samples: readonly ReadSample[] | null | undefined,
): A | null | undefined {
  if (!activity || !samples) return activity;
  return merged(activity, samplesByDate(samples));
}

export function getLocalActivities<A extends DailyActivity>(
  activities: readonly A[] | null | undefined,
  samples: readonly ReadSample[] | null | undefined,
): readonly A[] | null | undefined {
  if (!activities || !samples) return activities;
  const byDate = samplesByDate(samples);
  return activities.map((activity) => merged(activity, byDate));
}
