/*
 * Combines a subscription to changes with a single read on mount, which fills the flag even if no
 * change is ever reported.
 */
import { useEffect, useState } from 'react';

import { type Connected, network } from '@platform/network';

/** The connected flag: undefined until the first network reading. */
export function useNetInfo(): Connected | undefined {
  const [isConnected, setConnected] = useState<Connected>();
  useEffect(() => {
    let mounted = true;
    const unsubscribe = network.subscribe(setConnected);
    void network.fetchConnected().then((connected) => {
      if (mounted) setConnected(connected);
    });
    return () => {
      // A read still in flight cannot be cancelled, so its late answer is dropped.
      mounted = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
