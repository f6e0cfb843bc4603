/*
 * Answers sign-in calls from scripts held in memory, with no SDK involved. `fakeSocialSignIn`
 * holds the scripts and the recorded calls, and `socialSignIn` reads them at the moment of each
 * call, so a script changed between two calls affects the second. That state is shared by the
 * whole module and lasts until `reset`.
 */
import { kitError } from './kitError';
import {
  type AppleCredentialState,
  type AppleSignInResponse,
  type FacebookAccessToken,
  type GoogleSignInResult,
  type SocialSignInSeam,
} from './types';

/** A kit answer: the value it resolves with, or the code it rejects with. */
type Scripted<T> = { value: T } | { code: string };

/**
 * Tests for the key, not for a truthy value: `{ value: undefined }` and `{ value: null }` both
 * resolve, while `{ code: 'IN_PROGRESS' }` rejects with an error whose code and message are both
 * `IN_PROGRESS`.
 */
const answer = <T>(scripted: Scripted<T>): Promise<T> =>
  'value' in scripted ? Promise.resolve(scripted.value) : Promise.reject(kitError(scripted.code));

export const FAKE_GOOGLE_RESULT: GoogleSignInResult = {
  idToken: 'google-id-gale',
  serverAuthCode: 'google-code',
  scopes: ['email', 'profile'],
  user: { id: 'g-1', email: 'gale.google@kovalo.test', name: 'Gale Google' },
};

export const FAKE_APPLE_RESPONSE: AppleSignInResponse = {
  user: 'apple-user-ari',
  identityToken: 'apple-identity-ari',
  nonce: 'nonce',
  authorizationCode: 'apple-code',
  fullName: { givenName: 'Ari', familyName: 'Apple' },
};

export const FAKE_FACEBOOK_TOKEN: FacebookAccessToken = {
  userID: 'fb-2001',
  accessToken: 'facebook-access-fern',
};

/** Scripts the three kits; each starts as a phone where the user signs in. */
export const fakeSocialSignIn = {
  google: {
    configured: [] as Parameters<SocialSignInSeam['google']['configure']>[0][],
    playServices: { value: undefined } as Scripted<void>,
    signIn: { value: FAKE_GOOGLE_RESULT } as Scripted<GoogleSignInResult>,
  },
  apple: {
    supported: false,
    response: { value: FAKE_APPLE_RESPONSE } as Scripted<AppleSignInResponse>,
    credentialState: 'AUTHORIZED' as AppleCredentialState | undefined,
  },
  facebook: {
    cancelled: false,
    token: { value: FAKE_FACEBOOK_TOKEN } as Scripted<FacebookAccessToken | null>,
    permissions: [] as string[][],
    logOuts: 0,
  },
  // Assigns into the existing kit objects, so references to them stay valid, but the arrays are
  // new: one captured earlier keeps its old entries.
  reset() {
    Object.assign(fakeSocialSignIn.google, {
      configured: [],
      playServices: { value: undefined },
      signIn: { value: FAKE_GOOGLE_RESULT },
    });
    Object.assign(fakeSocialSignIn.apple, {
      supported: false,
      response: { value: FAKE_APPLE_RESPONSE },
      credentialState: 'AUTHORIZED',
    });
    Object.assign(fakeSocialSignIn.facebook, {
      cancelled: false,
      token: { value: FAKE_FACEBOOK_TOKEN },
      permissions: [],
      logOuts: 0,
    });
  },
};

export const socialSignIn: SocialSignInSeam = {
  google: {
    // `void` drops the new length that `push` returns.
    configure: (options) => void fakeSocialSignIn.google.configured.push(options),
    hasPlayServices: () => answer(fakeSocialSignIn.google.playServices),
    signIn: () => answer(fakeSocialSignIn.google.signIn),
  },
  apple: {
    isSupported: () => Promise.resolve(fakeSocialSignIn.apple.supported),
    // Does not look at `supported`: the script answers even while that is false.
    performRequest: () => answer(fakeSocialSignIn.apple.response),
    getCredentialStateForUser: () => Promise.resolve(fakeSocialSignIn.apple.credentialState),
    Button: () => null,
  },
  facebook: {
    logInWithPermissions: (permissions) => {
      // Keeps the caller's array itself, so changing it later would change the record too.
      fakeSocialSignIn.facebook.permissions.push(permissions);
      return Promise.resolve({ isCancelled: fakeSocialSignIn.facebook.cancelled });
    },
    // Scripted independently of `cancelled` and `logOuts`; a test that needs no token after either
    // sets `{ value: null }`.
    getCurrentAccessToken: () => answer(fakeSocialSignIn.facebook.token),
    logOut: () => {
      fakeSocialSignIn.facebook.logOuts += 1;
    },
  },
};
export * from './types';
