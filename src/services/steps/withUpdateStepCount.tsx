import { type FetchResult, type MutationFunctionOptions, useMutation } from '@apollo/client';
import { type ComponentType, useMemo } from 'react';

import { deviceInfo } from '@platform/device-info';
import { network } from '@platform/network';
import { delay } from '@shared-mobile/helpers';
import { injectInto, type Wrapper } from '@shared-mobile/utils';
import type {
  UpdateStepCountMutationData,
  UpdateStepCountMutationVariables,
} from '@src/graphql/operations.generated';
import { UserStore } from '@src/stores/UserStore';

import { UpdateStepCountMutation } from './documents';
import { LARGE_STEPS_UPLOAD } from './samples';

export interface UpdateStepCountOptions {
  /** Queries named here are fetched again after an upload. */
  refetchQueries?: readonly string[];
  /** The upload's promise settles only once those queries are back. */
  awaitRefetchQueries?: boolean;
}

type UploadAnswer = FetchResult<UpdateStepCountMutationData>;

/**
 * Uploads the last `count` samples; with `skipIfUnchanged` a repeat of the last successful upload
 * is not sent. Settles with the answer, or with nothing when nothing was sent.
 */
export type UpdateStepCount = (
  count?: number,
  skipIfUnchanged?: boolean,
) => Promise<UploadAnswer | undefined>;

type SendUpload = (
  options: MutationFunctionOptions<UpdateStepCountMutationData, UpdateStepCountMutationVariables>,
) => Promise<UploadAnswer>;

export interface UpdateStepCountProps {
  updateStepCount: UpdateStepCount;
  updateStepCountQuery?: SendUpload;
}

const UPLOAD_WAIT_MS = 1000;

// One for the whole app, in memory only: every start sends its first upload.
let lastSuccessfulUpload = '';

/** Forgets the last upload, as a new start of the app does. */
export const resetLastSuccessfulUpload = () => {
  lastSuccessfulUpload = '';
};

export function makeUpdateStepCount(send: SendUpload, options: UpdateStepCountOptions) {
  return async (count = LARGE_STEPS_UPLOAD, skipIfUnchanged = true) => {
    await delay(UPLOAD_WAIT_MS);
    const connected = await network.fetchConnected();
    // The samples as they are after the wait, not as they were when asked.
    const dailySteps = UserStore.stepSamples.slice(-count);
    const text = JSON.stringify(dailySteps);
    const userId = UserStore.currentUser?.id;
    if (!connected || userId == null || (skipIfUnchanged && text === lastSuccessfulUpload)) {
      return undefined;
    }
    try {
      const answer = await send({
        variables: { userId, dailySteps, source: `${deviceInfo.getPlatformName()}Foreground` },
        refetchQueries: [...(options.refetchQueries ?? [])],
        awaitRefetchQueries: options.awaitRefetchQueries,
      });
      if (answer.data?.updateStepCount) lastSuccessfulUpload = text;
      return answer;
    } catch {
      // The next trigger sends the same samples again.
      return undefined;
    }
  };
}

/** Gives the view `updateStepCount`, which sends the device's latest step samples. */
export function withUpdateStepCount(
  options: UpdateStepCountOptions,
): Wrapper<UpdateStepCountProps> {
  return function wrap<P extends UpdateStepCountProps>(View: ComponentType<P>) {
    function WithUpdateStepCount(props: Omit<P, keyof UpdateStepCountProps>) {
      const [send] = useMutation(UpdateStepCountMutation);
      // One function for the wrapper's life, so what takes it keeps its identity across renders.
      const updateStepCount = useMemo(() => makeUpdateStepCount(send, options), [send]);
      return <View {...injectInto<P>(props, { updateStepCountQuery: send, updateStepCount })} />;
    }
    return WithUpdateStepCount;
  };
}
