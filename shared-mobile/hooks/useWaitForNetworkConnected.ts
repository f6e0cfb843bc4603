import { useLayoutEffect, useState } from 'react';

import type { Connected } from '@platform/network';

/** True until the first time the device is connected; never true again afterwards. */
export function useWaitForNetworkConnected(isConnected: Connected | undefined): boolean {
  const [waiting, setWaiting] = useState(true);
  useLayoutEffect(() => {
    if (waiting && isConnected === true) setWaiting(false);
  }, [waiting, isConnected]);
  return waiting;
}
