import { config } from '@platform/config';

import type { AuthCalls } from './authApi';
import type { AuthApi } from './AuthApiClient';
import { configFallback } from './configFallback';
import { pingSession } from './sessionPing';

export type { AuthCalls } from './authApi';

// The REST client (apisauce over axios) is not needed before the first screen: it loads with
// the first call that uses it, or when the app is idle; the session check at the start goes over
// the browser's own fetch.
let loading: Promise<AuthApi> | undefined;

export const prefetchAuthApi = (): Promise<AuthApi> => {
  loading ??= import('./AuthApiClient').then(
    (module) => module.AuthApiClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

type CallName = Exclude<keyof AuthCalls, 'ping'>;

const later = <K extends CallName>(name: K): AuthCalls[K] =>
  (async (...args: unknown[]) => {
    const client = await prefetchAuthApi();
    return (client[name] as (...given: unknown[]) => unknown).apply(client, args);
  }) as AuthCalls[K];

export const authApi: AuthCalls = {
  ping: () => pingSession(configFallback.AUTH_API_ENDPOINT ?? '', config.get('API_TIMEOUT')),
  currentUser: later('currentUser'),
  login: later('login'),
  authenticateWithApple: later('authenticateWithApple'),
  authenticateWithFacebook: later('authenticateWithFacebook'),
  authenticateWithGoogle: later('authenticateWithGoogle'),
  authenticateRunkeeper: later('authenticateRunkeeper'),
  authenticateStrava: later('authenticateStrava'),
  fetchGarminRedirectURI: later('fetchGarminRedirectURI'),
  authenticateGarmin: later('authenticateGarmin'),
  logout: later('logout'),
  signUp: later('signUp'),
};
