import { createContext, type ReactNode, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { launchUrl } from '@platform/launch-url';

import { withContextProp } from './withContextProp';

/** The URL that opened the app, with an opener that opens each URL at most once. */
export interface InitialUrlState {
  initialUrl: string;
  navigateToInitialUrl: (url: string) => void;
}

export const InitialUrlContext = createContext<InitialUrlState | undefined>(undefined);

interface InitialUrlProviderProps {
  initial: InitialUrlState | undefined;
  children: ReactNode;
}

export function InitialUrlProvider({ initial, children }: InitialUrlProviderProps) {
  return <InitialUrlContext.Provider value={initial}>{children}</InitialUrlContext.Provider>;
}

function initialUrlState(initialUrl: string): InitialUrlState {
  const opened = new Set<string>();
  return {
    initialUrl,
    navigateToInitialUrl(url) {
      if (opened.has(url)) return;
      opened.add(url);
      // A URL no app answers to simply stays unopened.
      Linking.openURL(url).catch(() => undefined);
    },
  };
}

const secondLaunchUrl = () =>
  new Promise<string | null | undefined>((resolve) => {
    launchUrl.getInitialUrl(resolve);
  });

/**
 * The launch URL of this run, once both the system and the second source have answered: the
 * system's when it has one. Nothing when the app was not opened by a URL or either source failed.
 */
export function useInitialUrl(): InitialUrlState | undefined {
  const [state, setState] = useState<InitialUrlState>();
  useEffect(() => {
    let mounted = true;
    Promise.all([Linking.getInitialURL(), secondLaunchUrl()]).then(
      ([systemUrl, otherUrl]) => {
        const url = systemUrl || otherUrl;
        if (mounted && url) setState(initialUrlState(url));
      },
      // Without a trustworthy answer the run simply has no launch URL.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/** Gives the view the launch URL record of the run as `initialUrl`. */
export const withInitialUrl = withContextProp('initialUrl', InitialUrlContext);
