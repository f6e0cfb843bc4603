import { config } from '../config';
import { deviceInfo } from '../device-info';
import type { DailyStepCountResult, HealthSeam } from './types';

interface DeviceSamples {
  available: boolean;
  stepSamples: DailyStepCountResult['stepSamples'];
}

async function fetchSamples(address: string): Promise<DeviceSamples> {
  const response = await fetch(address, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Step samples could not be read (${String(response.status)})`);
  return (await response.json()) as DeviceSamples;
}

// Readers that ask at the same moment (the sign-in's trackings) share one request.
const pending = new Map<string, Promise<DeviceSamples>>();

// The browser has no health store: it reads the samples the back end keeps for this device.
function deviceSamples(source: string, days: number): Promise<DeviceSamples> {
  const endpoint = config.get('DEVICE_STEPS_ENDPOINT');
  if (!endpoint) return Promise.resolve({ available: false, stepSamples: [] });
  const query = new URLSearchParams({
    deviceId: deviceInfo.getUniqueId(),
    source,
    days: String(days),
  });
  const address = `${endpoint}?${query.toString()}`;
  const reading =
    pending.get(address) ?? fetchSamples(address).finally(() => pending.delete(address));
  pending.set(address, reading);
  return reading;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const health: HealthSeam = {
  isStepSourceAvailable(source, callback) {
    if (!source) {
      callback(false);
      return;
    }
    deviceSamples(source, 1).then(
      ({ available }) => callback(available),
      () => callback(false),
    );
  },
  getDailyStepCountSamples(source, days, callback) {
    deviceSamples(source, days).then(
      ({ available, stepSamples }) =>
        available
          ? callback(null, { source, stepSamples })
          : callback(`${source} is not available on this device`),
      (error: unknown) => callback(errorText(error)),
    );
  },
  // Samples the back end keeps do not change while the page is open.
  subscribeToStepCountChanges: () => ({ remove: () => undefined }),
  unsubscribeFromStepCountChanges: (subscription) => subscription.remove(),
};
export type {
  DailyStepCountCallback,
  DailyStepCountResult,
  HealthSeam,
  HealthStepSample,
  StepCountSubscription,
} from './types';
