/*
 * Turns log-in, token exchange and session steps into REST requests against the address a client
 * is built with. Calls through the inherited `api` resolve with an answer record even when they
 * fail, so callers check `ok` and `problem`; the Garmin address lookup uses a separate axios
 * client and may reject instead. The shared client is made while the module loads, so the
 * configuration must be in place before the first import.
 */
import axios, { type AxiosResponse } from 'axios';

import { configFallback } from './configFallback';
import { restHeaders } from './restHeaders';
import { RestClient, type ApiResponse } from './RestClient';

export type { ApiResponse } from './RestClient';

/**
 * `T` is the caller's claim about the body; nothing here checks it at run time.
 */
type Answer<T> = Promise<ApiResponse<T>>;

/**
 * A `null` member is sent as JSON `null`, while an undefined one is left out of the body.
 */
export interface AppleCredentials {
  authorizationCode: string | null;
  identityToken: string | null;
  nonce?: string | null;
  fullName?: unknown;
}

export interface GoogleCredentials {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes?: string[];
}

export type SignUpFields = Readonly<Record<string, unknown>>;

export type QueryParams = Readonly<Record<string, string | number | boolean>>;

/**
 * Serves both as the requested path and as the base for a relative `Location`, so the two cannot
 * drift apart.
 */
const GARMIN_LOGIN_PATH = '/auth/login/garmin';

const isRedirect = (status: number) => status >= 300 && status < 400;

interface RequestWithAddress {
  res?: { responseUrl?: unknown };
  responseURL?: unknown;
}

// Node keeps the final address on the request's response, a browser on the request itself.
function addressOfRequest(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const { res, responseURL } = request as RequestWithAddress;
  const address = res?.responseUrl ?? responseURL;
  // An empty address counts as none, which lets the caller fall back to the address it asked for.
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function addressEndedAt(response: AxiosResponse, requestAddress: string): string {
  const location: unknown = response.headers.location;
  // Both conditions matter: a 304, or a redirect without `Location`, names no new address and
  // takes the fallback below.
  if (isRedirect(response.status) && typeof location === 'string') {
    return new URL(location, requestAddress).toString();
  }
  // A browser follows redirects by itself whatever `maxRedirects` says, so there the final address
  // comes from the request object.
  return addressOfRequest(response.request) ?? requestAddress;
}

/** The authentication API: log-in, token exchanges, tracker callbacks and the session. */
export class AuthApi extends RestClient {
  currentUser<T = unknown>(): Answer<T> {
    return this.api.get('/users/current');
  }

  login<T = unknown>(email: string, password: string, captchaToken: string | null): Answer<T> {
    return this.api.post('/auth/login', {
      email,
      password,
      'g-recaptcha-response': captchaToken,
    });
  }

  authenticateWithApple<T = unknown>(credentials: AppleCredentials): Answer<T> {
    // Picking the members by name keeps further properties of the object out of the request.
    const { authorizationCode, identityToken, nonce, fullName } = credentials;
    return this.api.post('/auth/login/apple/token', {
      authorizationCode,
      identityToken,
      nonce,
      fullName,
    });
  }

  authenticateWithFacebook<T = unknown>(facebookUserId: string, accessToken: string): Answer<T> {
    return this.api.post('/v2/auth/login/facebook/kovalo/token', { facebookUserId, accessToken });
  }

  authenticateWithGoogle<T = unknown>(credentials: GoogleCredentials): Answer<T> {
    return this.api.post('/auth/login/google/token', {
      id_token: credentials.idToken,
      code: credentials.serverAuthCode,
      scopes: credentials.scopes,
    });
  }

  authenticateRunkeeper<T = unknown>(code: string, state: string): Answer<T> {
    return this.api.get('/auth/login/runkeeper/callback', { code, state });
  }

  authenticateStrava<T = unknown>(code: string, state: string): Answer<T> {
    return this.api.get('/auth/login/strava/callback', { code, state });
  }

  /** The address the Garmin log-in sends the user to; rejects when the request fails. */
  async fetchGarminRedirectURI(): Promise<string> {
    // Not `api`: the redirect itself is the answer, so it must not be followed or time out.
    const client = axios.create({
      baseURL: this.api.getBaseURL(),
      headers: restHeaders(),
      maxRedirects: 0,
      // By default axios rejects a 3xx status, which would turn the wanted redirect into an error;
      // 4xx and 5xx still reject.
      validateStatus: (status) => status >= 200 && status < 400,
    });
    const response = await client.head(GARMIN_LOGIN_PATH);
    // `getUri` joins the base address and the path, as `new URL` needs an absolute base to resolve
    // a relative `Location`.
    return addressEndedAt(response, client.getUri({ url: GARMIN_LOGIN_PATH }));
  }

  authenticateGarmin<T = unknown>(params: QueryParams): Answer<T> {
    return this.api.get('/auth/login/garmin/callback', params);
  }

  logout<T = unknown>(): Answer<T> {
    return this.api.post('/auth/logout');
  }

  ping<T = unknown>(): Answer<T> {
    return this.api.post('/auth/session/ping');
  }

  signUp<T = unknown>(fields: SignUpFields): Answer<T> {
    return this.api.post('/auth/register', fields);
  }
}

export const AuthApiClient = new AuthApi(configFallback.AUTH_API_ENDPOINT ?? '');
