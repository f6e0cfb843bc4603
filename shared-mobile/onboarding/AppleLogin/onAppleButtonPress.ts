import {
  APPLE_CANCELED,
  type AppleSignInResponse,
  type SignInKitError,
  socialSignIn,
} from '@platform/social-sign-in';

export interface AppleButtonPressOptions {
  onSuccessfulLogin: (response: AppleSignInResponse) => unknown;
  onError?: (error: unknown) => void;
  onCancel?: () => void;
}

/** A refusal by the kit or by the checks below, with the credential state when one was read. */
export class AppleSignInError extends Error {
  constructor(
    message: string,
    readonly credentialState?: string,
  ) {
    super(message);
  }
}

/** Runs Sign in with Apple and hands on the whole response once the user's credential holds. */
export async function onAppleButtonPress({
  onSuccessfulLogin,
  onError,
  onCancel,
}: AppleButtonPressOptions): Promise<void> {
  let response: AppleSignInResponse;
  try {
    response = await socialSignIn.apple.performRequest();
    if (!response.user) throw new AppleSignInError('user missing from appleAuthRequestResponse');
    const state = await socialSignIn.apple.getCredentialStateForUser(response.user);
    if (state !== 'AUTHORIZED') {
      throw new AppleSignInError(`Credential state is not authorized: ${String(state)}`, state);
    }
    if (!response.identityToken)
      throw new AppleSignInError('Missing identity token - failed sign-in?');
  } catch (error) {
    if ((error as SignInKitError | null)?.code === APPLE_CANCELED) onCancel?.();
    else onError?.(error);
    return;
  }
  void onSuccessfulLogin(response);
}
