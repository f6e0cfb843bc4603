import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { wrapper } from 'axios-cookiejar-support';
import { CookieJar } from 'tough-cookie';

import { SESSION_COOKIE } from '@dev-server/http/cookies';
import { type DevServer, type DevServerOptions, startDevServer } from '@dev-server/server';
import { createGraphQLClient } from '@src/graphql/GraphQLClient';
import { AuthApi } from '@src/services/api/AuthApiClient';

/**
 * One device talking to the stand-in: its REST client, its raw requests and its GraphQL client
 * share one cookie jar, as the app's clients share the phone's cookie store.
 */
export interface StandInDevice {
  readonly jar: CookieJar;
  /** A fetch that sends and keeps the jar's cookies. */
  readonly fetch: typeof fetch;
  /** The app's REST client on the stand-in's `/api`. */
  readonly rest: AuthApi;
  /** The app's GraphQL client on the stand-in's `/graphql`. */
  readonly graphql: ApolloClient<NormalizedCacheObject>;
  /** A request to a path under the device's base path. */
  send(path: string, init?: RequestInit): Promise<Response>;
  postJson(path: string, body?: unknown): Promise<Response>;
  /** The session cookie the jar holds now, or null. */
  readonly sessionCookie: string | null;
}

export interface StandIn {
  readonly url: string;
  readonly server: DevServer;
  /** A new device with an empty jar; `send` and `postJson` take paths under `basePath`. */
  device(basePath?: string): StandInDevice;
  /** Moves the server's clock on: it starts at the real time and moves only when told. */
  advance(ms: number): void;
}

export interface StandInOptions {
  /** A fresh server, and so fresh data, for each test rather than one for the suite. */
  perTest?: boolean;
  server?: DevServerOptions;
}

/** A fetch that keeps cookies in a jar, as the phone's cookie store does. */
export function cookieFetch(jar = new CookieJar()): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const cookie = await jar.getCookieString(request.url);
    if (cookie) request.headers.set('cookie', cookie);
    const response = await fetch(request);
    for (const line of response.headers.getSetCookie()) await jar.setCookie(line, request.url);
    return response;
  };
}

/** A token from the stand-in's check page, taken from the page as the app's web view gets it. */
export async function captchaToken(baseUrl: string): Promise<string> {
  const page = await (await fetch(`${baseUrl}/api/recaptcha`)).text();
  const token = /data-token="([^"]+)"/.exec(page)?.[1];
  if (!token) throw new Error('The check page carries no token');
  return token;
}

/** A log-in body with a fresh token of the check page. */
export const withCaptcha = async <Body extends object>(baseUrl: string, body: Body) => ({
  ...body,
  'g-recaptcha-response': await captchaToken(baseUrl),
});

/** A device on a stand-in that the test started itself. */
export function deviceOn(url: string, basePath = ''): StandInDevice {
  const jar = new CookieJar();
  const withCookies = cookieFetch(jar);
  const send = (path: string, init?: RequestInit) => withCookies(`${url}${basePath}${path}`, init);
  let rest: AuthApi | undefined;
  let graphql: ApolloClient<NormalizedCacheObject> | undefined;

  return {
    jar,
    fetch: withCookies,
    get rest() {
      if (!rest) {
        rest = new AuthApi(`${url}/api`, { jar });
        wrapper(rest.api.axiosInstance);
      }
      return rest;
    },
    get graphql() {
      graphql ??= createGraphQLClient({ uri: `${url}/graphql`, fetch: withCookies });
      return graphql;
    },
    send,
    postJson: (path, body) =>
      send(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    get sessionCookie() {
      const cookie = jar.getCookiesSync(url).find(({ key }) => key === SESSION_COOKIE);
      return cookie?.value ?? null;
    },
  };
}

/**
 * Starts the stand-in for the enclosing suite (or each of its tests) on a free port and closes it
 * after. Call it in a `describe` body or at the top of a test file that runs with the
 * `@jest-environment node` docblock, as every HTTP and cookie test does.
 */
export function setUpStandIn({ perTest = false, server: options }: StandInOptions = {}): StandIn {
  let server: DevServer | undefined;
  const running = (): DevServer => {
    if (!server) throw new Error('The stand-in runs only inside the tests of its suite.');
    return server;
  };
  let time = 0;
  const start = async () => {
    time = Date.now();
    server = await startDevServer({ now: () => time, ...options });
  };
  const close = async () => {
    await server?.close();
    server = undefined;
  };
  if (perTest) {
    beforeEach(start);
    afterEach(close);
  } else {
    beforeAll(start);
    afterAll(close);
  }

  return {
    get url() {
      return running().url;
    },
    get server() {
      return running();
    },
    device: (basePath = '') => deviceOn(running().url, basePath),
    advance: (ms) => {
      time += ms;
    },
  };
}
