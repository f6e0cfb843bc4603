import { useEffect, useRef } from 'react';

import type { StepCountSubscription } from '@platform/health';
import { isIOS } from '@shared-mobile/helpers';
import { UserStore } from '@src/stores/UserStore';

import {
  LARGE_STEPS_UPLOAD,
  readDailyStepCountSamples,
  SMALL_STEPS_UPLOAD,
  updateLocalStepSamples,
} from './samples';
import { trackerKeyFromProfile } from './sources';
import {
  stepSourceAvailable,
  subscribeToStepCountChanges,
  TUTORIAL_MODAL_CANCELED,
  unsubscribeFromStepCountChanges,
} from './stepSource';
import type { UpdateStepCount } from './withUpdateStepCount';

/** Follows a source: keeps the store's samples fresh whenever the phone counts new steps. */
export const subscribeToUserStepsDataSourceChanges =
  () =>
  async (source: string | null): Promise<StepCountSubscription> => {
    UserStore.setStepsDataSource(source);
    if (!source || !(await stepSourceAvailable(source))) throw new Error();
    return subscribeToStepCountChanges(source, (reason) => {
      if (reason === TUTORIAL_MODAL_CANCELED) return;
      readDailyStepCountSamples(source, LARGE_STEPS_UPLOAD).then(
        ({ stepSamples }) => UserStore.updateStepSamples(stepSamples),
        () => undefined,
      );
    });
  };

export const unsubscribeFromUserStepsDataSourceChanges =
  () =>
  (subscription: StepCountSubscription): void =>
    unsubscribeFromStepCountChanges(subscription);

export interface StepSourceProperties {
  data?: { user?: { gameProfile?: { stepsDataSource?: string | null } | null } | null } | null;
  updateStepCount: UpdateStepCount;
}

/** Runs one tracking and answers its undo; the undo also stops a subscription still on its way. */
function track(
  start: () => Promise<StepCountSubscription | undefined>,
  end: (handle: StepCountSubscription) => void,
) {
  let ended = false;
  let handle: StepCountSubscription | undefined;
  start().then(
    (made) => {
      handle = made;
      if (ended && made) end(made);
    },
    () => undefined,
  );
  return () => {
    ended = true;
    if (handle) end(handle);
  };
}

/**
 * Follows the user's steps data source from the signed-in area's query and keeps the device's
 * samples flowing to the server, from sign-in to sign-out.
 */
export function useStepSource(properties: StepSourceProperties): void {
  const profileSource = properties.data?.user?.gameProfile?.stepsDataSource ?? null;
  const source = profileSource === null ? null : trackerKeyFromProfile(profileSource);
  // The first handler given is kept: the trackings must not restart when the wrapper re-renders.
  const updateStepCount = useRef(properties.updateStepCount).current;

  useEffect(() => {
    const untrackSource = track(async () => {
      // The subscription has just found the source readable: no need to ask again.
      const handle = await subscribeToUserStepsDataSourceChanges()(source);
      if ((await updateLocalStepSamples(true)) === 'success') void updateStepCount();
      return handle;
    }, unsubscribeFromUserStepsDataSourceChanges());

    const untrackChanges = isIOS()
      ? track(async () => {
          if (!source || !(await stepSourceAvailable(source))) return undefined;
          return subscribeToStepCountChanges(source, (reason) => {
            if (reason === TUTORIAL_MODAL_CANCELED) return;
            void updateLocalStepSamples().then((result) => {
              if (result === 'success') void updateStepCount(SMALL_STEPS_UPLOAD);
            });
          });
        }, unsubscribeFromStepCountChanges)
      : () => undefined;

    return () => {
      untrackSource();
      untrackChanges();
    };
  }, [source, updateStepCount]);
}
