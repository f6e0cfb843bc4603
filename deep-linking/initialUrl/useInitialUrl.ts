import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { InitialUrlState } from './InitialUrlProvider';

function initialUrlState(initialUrl: string): InitialUrlState {
  const opened = new Set<string>();
  return {
    initialUrl,
    navigateToInitialUrl(url) {
      if (opened.has(url)) return;
      opened.add(url);
      void Linking.openURL(url);
    },
  };
}

/** The URL that launched the app, once known; undefined when it was not opened by a URL. */
export function useInitialUrl(): InitialUrlState | undefined {
  const [state, setState] = useState<InitialUrlState>();
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted && url) setState(initialUrlState(url));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
