import { type ComponentType, useEffect } from 'react';

import { ota, type UpdateOptions, type UpdateStatus } from '@platform/ota';

import type { Wrapper } from './compose';

/** A view may hear every status the update service reports, as a static method. */
export interface UpdateStatusListener {
  updateStatusDidChange?: (status: UpdateStatus) => void;
}

/** Checks for an over-the-air update once on mount. */
export function withOtaUpdates(options: UpdateOptions): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    const listener = View as ComponentType<P> & UpdateStatusListener;
    function WithOtaUpdates(props: P) {
      useEffect(() => ota.sync(options, (status) => listener.updateStatusDidChange?.(status)), []);
      return <View {...props} />;
    }
    return WithOtaUpdates;
  };
}
