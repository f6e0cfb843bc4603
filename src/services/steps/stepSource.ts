import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DailyStepCountCallback, health, type StepCountSubscription } from '@platform/health';
import { isIOS } from '@shared-mobile/helpers';
import { TutorialModalStore } from '@src/stores/TutorialModalStore';

/** What a read answers, and a subscription's change callback receives, when the player declines. */
export const TUTORIAL_MODAL_CANCELED = 'tutorial-modal-canceled';

const APPLE_HEALTH_TUTORIAL_KEY = 'stepSource:appleHealthTutorialShown';

/** Resolves true once the player may be asked for Apple Health access, false when they declined. */
async function passTutorialGate(source: string): Promise<boolean> {
  if (!isIOS() || source !== 'healthkit') return true;
  if ((await AsyncStorage.getItem(APPLE_HEALTH_TUTORIAL_KEY)) !== null) return true;
  const accepted = await TutorialModalStore.showAppleHealthTutorialModal();
  if (accepted) await AsyncStorage.setItem(APPLE_HEALTH_TUTORIAL_KEY, 'true');
  return accepted;
}

export const isStepSourceAvailable = (
  source: string | null | undefined,
  callback: (available: boolean) => void,
) => health.isStepSourceAvailable(source, callback);

export const unsubscribeFromStepCountChanges = (subscription: StepCountSubscription) =>
  health.unsubscribeFromStepCountChanges(subscription);

export function getDailyStepCountSamples(
  source: string,
  days: number,
  callback: DailyStepCountCallback,
): void {
  void passTutorialGate(source).then((passed) => {
    if (passed) health.getDailyStepCountSamples(source, days, callback);
    else callback(TUTORIAL_MODAL_CANCELED);
  });
}

/** Never settles when the player declines the tutorial; `onChange` hears of it once instead. */
export function subscribeToStepCountChanges(
  source: string,
  onChange: (reason?: string) => void,
): Promise<StepCountSubscription> {
  return new Promise((resolve) => {
    void passTutorialGate(source).then((passed) => {
      if (passed) resolve(health.subscribeToStepCountChanges(source, () => onChange()));
      else onChange(TUTORIAL_MODAL_CANCELED);
    });
  });
}

/** Asks whether a source is readable, as a promise. */
export const stepSourceAvailable = (source: string | null | undefined) =>
  new Promise<boolean>((resolve) => isStepSourceAvailable(source, resolve));
