import { type ReactNode, useEffect, useRef, useState } from 'react';

import { LoadingScreen } from '@shared-mobile/components/LoadingScreen';
import { useNetInfo, useWaitForNetworkConnected } from '@shared-mobile/hooks';
import { UserStore } from '@src/stores/UserStore';

export interface SplashContent {
  loading: string;
  lookingForNetwork: string;
}

export interface SplashViewProps {
  children: ReactNode;
  content: SplashContent;
}

/** Holds the app until the device has been online once and the session has been asked once. */
export function SplashView({ children, content }: SplashViewProps) {
  const isConnected = useNetInfo();
  const waiting = useWaitForNetworkConnected(isConnected);
  const [pinged, setPinged] = useState(false);
  const pingSent = useRef(false);

  useEffect(() => {
    if (pinged || waiting || pingSent.current) return;
    pingSent.current = true;
    // Whatever the answer, the session state is now known and the gate opens.
    const open = () => setPinged(true);
    UserStore.ping().then(open, open);
  }, [pinged, waiting]);

  if (!pinged) {
    return <LoadingScreen header={waiting ? content.lookingForNetwork : content.loading} />;
  }
  return children;
}
