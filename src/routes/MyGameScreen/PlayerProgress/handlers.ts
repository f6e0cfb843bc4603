import { parseGraphqlMutationErrors } from '@shared-mobile/errors';
import { LARGE_STEPS_UPLOAD, updateLocalStepSamples } from '@src/services/steps/samples';
import type { UpdateStepCount } from '@src/services/steps/withUpdateStepCount';
import { logError } from '@src/services/logError';

export type RefetchData = () => Promise<{ errors?: readonly unknown[] }>;

export interface SyncStepsProps {
  updateStepCount: UpdateStepCount;
  refetchData: RefetchData;
}

export interface SyncState {
  setUpdating: (updating: boolean) => void;
  setUploadFailed: (failed: boolean) => void;
}

/**
 * Reads the phone's samples, then uploads them (forced) or, for a tracker the server reads,
 * fetches the game again. Waits for the upload's answer so that a failed one can be shown.
 */
export async function syncSteps(
  { updateStepCount, refetchData }: SyncStepsProps,
  { setUpdating, setUploadFailed }: SyncState,
  askedByPlayer: boolean,
): Promise<void> {
  setUpdating(true);
  setUploadFailed(false);
  try {
    const outcome = await updateLocalStepSamples();
    if (outcome === 'success') {
      const answer = await updateStepCount(LARGE_STEPS_UPLOAD, false);
      setUploadFailed(!answer?.data?.updateStepCount || Boolean(answer.errors?.length));
    } else if (outcome === 'source-not-available') {
      const result = await refetchData();
      if (askedByPlayer && result.errors?.length) {
        logError('syncSteps', { errors: parseGraphqlMutationErrors(result) });
      }
    }
  } catch {
    // A failed refetch leaves the shown data; the busy state still ends.
  } finally {
    setUpdating(false);
  }
}
