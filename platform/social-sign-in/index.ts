/*
 * Adapts the native Google and Facebook SDKs to the seam, copying only the fields its types name.
 * Google's promise-based calls pass through `googleCall`, which translates error codes; Facebook's
 * failures reach the caller unchanged.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { kitError } from './kitError';
import { appleUnavailable } from './appleUnavailable';
import { GOOGLE_STATUS_CODES, type SocialSignInSeam } from './types';

/**
 * Keyed by the kit's own constants, so callers can compare with fixed names whatever values those
 * constants hold.
 */
const GOOGLE_CODES: Readonly<Record<string, string>> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_STATUS_CODES.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE,
};

/** The kit's own codes, in the seam's words. */
async function googleCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await call();
  } catch (error) {
    // A code outside the table is passed on as it is; an error without a code is rethrown
    // untouched.
    if (isErrorWithCode(error))
      throw kitError(GOOGLE_CODES[error.code] ?? error.code, error.message);
    throw error;
  }
}

export const socialSignIn: SocialSignInSeam = {
  google: {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () =>
      googleCall(async () => {
        await GoogleSignin.hasPlayServices();
      }),
    signIn: () =>
      googleCall(async () => {
        const response = await GoogleSignin.signIn();
        // The kit resolves on a cancel, so it is turned into the rejection the seam promises.
        if (response.type === 'cancelled') throw kitError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
        const { idToken, serverAuthCode, scopes, user } = response.data;
        return { idToken, serverAuthCode, scopes, user };
      }),
  },
  // Sign in with Apple is iOS-only; this build is the Android one.
  apple: appleUnavailable,
  facebook: {
    logInWithPermissions: async (permissions) => {
      const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled };
    },
    getCurrentAccessToken: async () => {
      const token = await AccessToken.getCurrentAccessToken();
      // No current token stays null instead of becoming an object.
      return token && { userID: token.userID, accessToken: token.accessToken };
    },
    logOut: () => LoginManager.logOut(),
  },
};
export * from './types';
