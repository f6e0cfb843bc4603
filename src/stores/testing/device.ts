import { captchaToken, cookieFetch, type StandIn } from '@jest-support/standIn';
import { createGraphQLClient } from '@src/graphql/GraphQLClient';
import type { AuthApi } from '@src/services/api/AuthApiClient';

import { UserStoreModel } from '../UserStore';

export const DANA = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };

/** Resolves once `check` holds, for effects that the store starts and does not wait for. */
export async function eventually(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 100) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface DeviceOptions {
  /** Another start of the same device: its cookies. */
  api?: AuthApi;
  /** Every GraphQL request fails before it reaches the server. */
  failGraphQL?: boolean;
}

/**
 * A user store on the stand-in whose REST and GraphQL clients share one cookie
 * jar, as on the phone; `operations` names the GraphQL requests sent, in order.
 */
export function deviceOn(
  standIn: StandIn,
  { api = standIn.device().rest, failGraphQL = false }: DeviceOptions = {},
) {
  const operations: string[] = [];
  const withCookies = cookieFetch(api.api.axiosInstance.defaults.jar);
  const fetch: typeof globalThis.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as object) : {};
    operations.push((body as { operationName?: string }).operationName ?? '');
    if (failGraphQL) return Promise.reject(new TypeError('Network request failed'));
    return withCookies(input, init);
  };
  const graphql = createGraphQLClient({ uri: `${standIn.url}/graphql`, fetch });
  return { store: new UserStoreModel(api, graphql), graphql, operations };
}

export type Device = ReturnType<typeof deviceOn>;

/** A device signed in as the demo account, with the sign-in's own GraphQL requests behind it. */
export async function signedInOn(standIn: StandIn, options?: DeviceOptions): Promise<Device> {
  const device = deviceOn(standIn, options);
  const result = await device.store.login(
    DANA.email,
    DANA.password,
    await captchaToken(standIn.url),
  );
  if (!result.ok) throw new Error(`The demo account could not sign in: ${JSON.stringify(result)}`);
  // The time zone goes out unawaited with every sign-in; later checks count only what follows.
  await eventually(() => device.operations.includes('UpdateUserTimezone'));
  device.operations.length = 0;
  return device;
}
