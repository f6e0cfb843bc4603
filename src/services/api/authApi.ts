import type { RestAnswer } from './answer';
import { type AuthApi, AuthApiClient } from './AuthApiClient';

/** The calls of the authentication API that the app makes. */
export type AuthCalls = Omit<AuthApi, 'api' | 'ping'> & {
  ping<T = unknown>(): Promise<RestAnswer<T>>;
};

/** On the phone all the code is there from the start: the REST client makes every call. */
export const authApi: AuthCalls = AuthApiClient;

/** Nothing to fetch on the phone. */
export const prefetchAuthApi = (): Promise<unknown> => Promise.resolve();
