import type { HealthSeam, HealthStepSample } from './types';

type Listener = () => void;

interface FakeHealthState {
  available: Record<string, boolean>;
  samples: Record<string, HealthStepSample[]>;
  /** A source named here answers its read with this error. */
  readErrors: Record<string, string>;
  /** Every read, in order, as [source, days]. */
  reads: [string, number][];
}

const listeners = new Map<string, Set<Listener>>();
const fresh = (): FakeHealthState => ({ available: {}, samples: {}, readErrors: {}, reads: [] });

/** Scripts the health stores: availability, samples and read errors per source, and step changes. */
export const fakeHealth = {
  ...fresh(),
  /** Makes a source readable with these samples. */
  setSamples(source: string, samples: HealthStepSample[]) {
    fakeHealth.available[source] = true;
    fakeHealth.samples[source] = samples;
  },
  emitChange(source: string) {
    listeners.get(source)?.forEach((listener) => listener());
  },
  subscriberCount(source: string) {
    return listeners.get(source)?.size ?? 0;
  },
  reset() {
    listeners.clear();
    Object.assign(fakeHealth, fresh());
  },
};

export const health: HealthSeam = {
  isStepSourceAvailable: (source, callback) =>
    callback(Boolean(source && fakeHealth.available[source])),
  getDailyStepCountSamples(source, days, callback) {
    fakeHealth.reads.push([source, days]);
    const error = fakeHealth.readErrors[source];
    if (error) callback(error);
    else callback(null, { source, stepSamples: (fakeHealth.samples[source] ?? []).slice(-days) });
  },
  subscribeToStepCountChanges(source, onChange) {
    const set = listeners.get(source) ?? new Set<Listener>();
    listeners.set(source, set);
    const listener = () => onChange();
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  unsubscribeFromStepCountChanges: (subscription) => subscription.remove(),
};
export type {
  DailyStepCountCallback,
  DailyStepCountResult,
  HealthSeam,
  HealthStepSample,
  StepCountSubscription,
} from './types';
