/*
 * Runs a Google sign-in on request and turns its outcome into button state, an error text or a
 * callback. The kit is configured once after mount; `signIn` then clears the old error, checks
 * Play services and starts the kit's own sign-in. A result goes to `onSuccess`, and kit failures
 * are sorted by code here, so the button needs no catch of its own.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  GOOGLE_STATUS_CODES,
  type GoogleSignInResult,
  type SignInKitError,
  socialSignIn,
} from '@platform/social-sign-in';
import { useConfigValue } from '@shared-mobile/config';
import { googleLogin as content } from '@shared-mobile/content/allContent';

export interface ClientAuthFlowOptions {
  onSuccess: (result: GoogleSignInResult) => unknown;
  onError?: (error: unknown) => void;
}

export interface ClientAuthFlow {
  buttonEnabled: boolean;
  displayError: string | undefined;
  signIn: () => Promise<void>;
}

/**
 * A cast, not a check: a thrown null, or an error with no code, gives undefined and lands in the
 * default case below.
 */
const codeOf = (error: unknown) => (error as SignInKitError | null)?.code;

/** The Google sign-in behind the button: the kit's answer, told apart by its status code. */
export function useClientAuthFlow({ onSuccess, onError }: ClientAuthFlowOptions): ClientAuthFlow {
  const [buttonEnabled, setButtonEnabled] = useState(true);
  const [displayError, setDisplayError] = useState<string>();
  const webClientId = useConfigValue('GOOGLE_WEB_CLIENT_ID');

  useEffect(() => {
    socialSignIn.google.configure({ scopes: ['email', 'profile'], webClientId });
    // Once per showing of the button, whatever the settings do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = useCallback(async () => {
    setDisplayError(undefined);
    try {
      // Comes first so that missing Play services fail with their own code before the sign-in
      // starts.
      await socialSignIn.google.hasPlayServices();
      const result = await socialSignIn.google.signIn();
      setButtonEnabled(false);
      void onSuccess(result);
      setButtonEnabled(true);
    } catch (error) {
      switch (codeOf(error)) {
        // Backing out is the user's own choice, so no error shows.
        case GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED:
          setButtonEnabled(true);
          break;
        // The attempt already running enables the button again when it ends.
        case GOOGLE_STATUS_CODES.IN_PROGRESS:
          setButtonEnabled(false);
          break;
        case GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE:
          setButtonEnabled(true);
          setDisplayError(content.playServicesDisabledError);
          break;
        default:
          setButtonEnabled(true);
          setDisplayError(content.unexpectedError);
          onError?.(error);
      }
    }
  }, [onSuccess, onError]);

  return { buttonEnabled, displayError, signIn };
}
