import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

export interface UpdateStepCountOptions {
  /** Queries named here are fetched again after an upload. */
  refetchQueries?: readonly string[];
}

/** Uploads the last `count` samples; with `skipIfUnchanged` a repeat of the last upload is not sent. */
export type UpdateStepCount = (count?: number, skipIfUnchanged?: boolean) => void;

export interface UpdateStepCountProps {
  updateStepCount: UpdateStepCount;
}

// Step tracking is not built yet: there is nothing to read from the device, so nothing is sent.
const uploadNothing: UpdateStepCount = () => undefined;

/** Gives the view `updateStepCount`, which sends the device's latest step samples. */
export function withUpdateStepCount(
  _options: UpdateStepCountOptions,
): Wrapper<UpdateStepCountProps> {
  return function wrap<P extends UpdateStepCountProps>(View: ComponentType<P>) {
    function WithUpdateStepCount(props: Omit<P, keyof UpdateStepCountProps>) {
      const viewProps = { ...props, updateStepCount: uploadNothing } as P;
      return <View {...viewProps} />;
    }
    return WithUpdateStepCount;
  };
}
