import { type ReactNode, useEffect, useRef, useState } from 'react';

import { LoadingScreen } from '@shared-mobile/kit';
import { useNetInfo, useWaitForNetworkConnected } from '@shared-mobile/hooks';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { recheckSessionHandler } from './handlers';

export interface SplashContent {
  loading: string;
  lookingForNetwork: string;
}

export interface SplashViewProps {
  children: ReactNode;
  content: SplashContent;
}

const recheckSession = recheckSessionHandler({ UserStore, NavigatorStore });

/**
 * Holds the app until the device has been online once and the session has been asked once. Each
 * time the network returns afterwards, what got no answer then is sent once more.
 */
export function SplashView({ children, content }: SplashViewProps) {
  const isConnected = useNetInfo();
  const waiting = useWaitForNetworkConnected(isConnected);
  const [pinged, setPinged] = useState(false);
  const pingSent = useRef(false);
  const lastConnected = useRef(isConnected);

  useEffect(() => {
    if (pinged || waiting || pingSent.current) return;
    pingSent.current = true;
    // Whatever the answer, the session state is now known and the gate opens.
    const open = () => setPinged(true);
    UserStore.ping().then(open, open);
  }, [pinged, waiting]);

  useEffect(() => {
    const returned = pinged && isConnected === true && lastConnected.current !== true;
    lastConnected.current = isConnected;
    if (returned) void recheckSession();
  }, [pinged, isConnected]);

  if (!pinged) {
    return <LoadingScreen header={waiting ? content.lookingForNetwork : content.loading} />;
  }
  return children;
}
