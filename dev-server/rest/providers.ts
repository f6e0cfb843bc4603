import { randomBytes } from 'node:crypto';

import identities from '../domains/users/fixtures/identities.json';
import { badRequest, unauthorized, vnCodedError } from '../http/errors';
import { sendJson } from '../http/respond';
import {
  attemptOf,
  refuseWhileThrottled,
  type RestHandler,
  type RestRequest,
  signedInUser,
  signIn,
  text,
} from './auth';

/** The request token the stand-in's Garmin log-in hands out and expects back in the callback. */
export const GARMIN_OAUTH_TOKEN = 'garmin-request-token';

interface Credentials {
  token: string;
  /** The provider's own user id, where the exchange sends one beside the token. */
  subject?: string;
}

// No provider is asked: the fixture's fake tokens stand for identities the provider vouched for.
function identityFor(provider: string, { token, subject }: Credentials) {
  if (!token) return undefined;
  return identities.find(
    (identity) =>
      identity.provider === provider && identity.token === token && identity.subject === subject,
  );
}

/**
 * Signs in the identity behind a token; an e-mail not seen before makes a new account. Refused
 * tokens count against the client and the token, as failed log-ins do.
 */
function tokenExchange(
  provider: string,
  credentialsOf: (body: RestRequest['body']) => Credentials,
): RestHandler {
  return (request) => {
    const credentials = credentialsOf(request.body);
    const attempt = attemptOf(request, `${provider}:${credentials.token}`);
    refuseWhileThrottled(request, request.store.takeSignInSlot(attempt));
    const identity = identityFor(provider, credentials);
    if (!identity) throw unauthorized('Invalid token.');
    request.store.recordSignIn(attempt);
    const { email, firstName, lastName } = identity;
    if (!email) throw vnCodedError('VN_USER_EMAIL_MISSING');
    const existing = request.store.userByEmail(email);
    const user =
      existing ??
      request.store.addUser({
        email,
        firstName,
        lastName,
        nickname: null,
        timezoneName: null,
        passwordHash: null,
        provider,
      });
    signIn(request, user, { isNewUser: existing === null });
    return Promise.resolve();
  };
}

/**
 * Starts a tracker authorisation at the stand-in's own consent step. Its `state` ties the
 * callback to this session, so a page on another site cannot link its tracker to a visitor.
 */
function trackerLogin(provider: string, query: Record<string, string> = {}): RestHandler {
  return (request) => {
    signedInUser(request);
    const state = request.store.startAuthorization(request.sessionId, provider) ?? '';
    const authorize = new URLSearchParams({ ...query, state });
    request.res.statusCode = 302;
    request.res.setHeader('Location', `${request.url.pathname}/authorize?${authorize.toString()}`);
    request.res.end();
    return Promise.resolve();
  };
}

// A browser follows the redirect by itself, so the consent address must answer too.
const trackerConsent =
  (provider: string): RestHandler =>
  ({ res }) => {
    sendJson(res, 200, { provider });
    return Promise.resolve();
  };

/** Links a tracker to the signed-in user once the callback brings what `isComplete` wants. */
function trackerCallback(provider: string, isComplete: (query: URLSearchParams) => boolean) {
  const handler: RestHandler = (request) => {
    const user = signedInUser(request);
    const state = request.url.searchParams.get('state') ?? '';
    if (!request.store.finishAuthorization(request.sessionId, provider, state)) {
      throw badRequest('The authorization state is missing or does not match.');
    }
    if (!isComplete(request.url.searchParams)) {
      throw badRequest('The authorization callback is incomplete.');
    }
    request.store.linkAccount(user, {
      provider,
      token: randomBytes(16).toString('hex'),
      displayName: null,
      profileUrl: null,
    });
    sendJson(request.res, 200, { ok: true, provider });
    return Promise.resolve();
  };
  return handler;
}

export const hasCode = (query: URLSearchParams) => text(query.get('code')) !== '';

const isGarminCallback = (query: URLSearchParams) =>
  query.get('oauth_token') === GARMIN_OAUTH_TOKEN && text(query.get('oauth_verifier')) !== '';

/** The start, consent and callback paths of a tracker's authorisation. */
export function trackerRoutes(
  provider: string,
  isComplete: (query: URLSearchParams) => boolean,
  query?: Record<string, string>,
): Record<string, Record<string, RestHandler>> {
  const start = trackerLogin(provider, query);
  const consent = trackerConsent(provider);
  return {
    [`/auth/login/${provider}`]: { GET: start, HEAD: start },
    [`/auth/login/${provider}/authorize`]: { GET: consent, HEAD: consent },
    [`/auth/login/${provider}/callback`]: { GET: trackerCallback(provider, isComplete) },
  };
}

/** Path (below the REST prefix) to method to handler. */
export const providerRoutes: Record<string, Record<string, RestHandler>> = {
  '/auth/login/apple/token': {
    POST: tokenExchange('apple', (body) => ({ token: text(body.identityToken) })),
  },
  '/v2/auth/login/facebook/kovalo/token': {
    POST: tokenExchange('facebook', (body) => ({
      token: text(body.accessToken),
      subject: text(body.facebookUserId),
    })),
  },
  '/auth/login/google/token': {
    POST: tokenExchange('google', (body) => ({ token: text(body.id_token) })),
  },
  ...trackerRoutes('runkeeper', hasCode),
  ...trackerRoutes('strava', hasCode),
  ...trackerRoutes('garmin', isGarminCallback, { oauth_token: GARMIN_OAUTH_TOKEN }),
};
