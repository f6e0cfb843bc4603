import type { NetworkSeam } from './types';

// The browser's own online flag: no reachability probe against a host the app may not be served from.
export const network: NetworkSeam = {
  fetchConnected: () => Promise.resolve(navigator.onLine),
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
export type { Connected, NetworkSeam } from './types';
