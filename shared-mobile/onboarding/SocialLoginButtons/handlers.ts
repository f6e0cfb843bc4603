import {
  type AppleSignInResponse,
  type GoogleSignInResult,
  socialSignIn,
} from '@platform/social-sign-in';
import { facebookLogin } from '@shared-mobile/onboarding/FacebookLoginButton';
import type { ParsedErrorResponse } from '@shared-mobile/errors';

/**
 * What a refusal must carry: the parsed error's texts and code, either of which a caller's
 * operation may leave out.
 */
export type SignInRefusal = Partial<
  Pick<ParsedErrorResponse, 'humanReadableErrors' | 'vnErrorCode'>
>;

/** An authenticate operation's answer; a refusal carries the parsed error. */
export type SignInResult = { ok: true } | { ok: false; error: SignInRefusal };

export interface SocialSignInState {
  busy?: boolean;
  loginErrors?: string[];
}

export interface AuthorizationProps {
  handleSuccessfulLogin: () => unknown;
  setState: (update: SocialSignInState) => void;
}

export interface SocialSignInOperations {
  authenticateWithGoogle: (result: GoogleSignInResult) => Promise<SignInResult>;
  authenticateWithApple: (response: AppleSignInResponse) => Promise<SignInResult>;
  authenticateWithFacebook: (userId: string, accessToken: string) => Promise<SignInResult>;
}

export const EMAIL_MISSING_ERROR_MESSAGE = facebookLogin.emailMissing;

const EMAIL_MISSING = 'VN_USER_EMAIL_MISSING';

/** The refusal's texts; none when it carries none. */
export const readableTexts = ({ humanReadableErrors = [] }: SignInRefusal): string[] =>
  humanReadableErrors.filter((text): text is string => typeof text === 'string');

/** What a refused sign-in shows: the fixed text for an account without e-mail, else the server's. */
export const signInRefusalTexts = (error: SignInRefusal): string[] =>
  error.vnErrorCode === EMAIL_MISSING ? [EMAIL_MISSING_ERROR_MESSAGE] : readableTexts(error);

async function authorize(
  { handleSuccessfulLogin, setState }: AuthorizationProps,
  signIn: () => Promise<SignInResult>,
  onRefused?: () => void,
): Promise<void> {
  setState({ busy: true });
  const result = await signIn();
  // On success the navigation service replaces the screen, under the overlay.
  if (result.ok) {
    await handleSuccessfulLogin();
    return;
  }
  onRefused?.();
  setState({ busy: false, loginErrors: signInRefusalTexts(result.error) });
}

export const handleGoogleAuthorization =
  (props: AuthorizationProps & Pick<SocialSignInOperations, 'authenticateWithGoogle'>) =>
  (result: GoogleSignInResult) =>
    authorize(props, () => props.authenticateWithGoogle(result));

export const handleAppleAuthorization =
  (props: AuthorizationProps & Pick<SocialSignInOperations, 'authenticateWithApple'>) =>
  (response: AppleSignInResponse) =>
    authorize(props, () => props.authenticateWithApple(response));

export const handleFacebookAuthorization =
  (props: AuthorizationProps & Pick<SocialSignInOperations, 'authenticateWithFacebook'>) =>
  (userId: string, accessToken: string) =>
    authorize(
      props,
      () => props.authenticateWithFacebook(userId, accessToken),
      // A refused account leaves nothing of itself in the kit.
      () => socialSignIn.facebook.logOut(),
    );
