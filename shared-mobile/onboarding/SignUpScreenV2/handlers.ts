/*
 * Sends a completed e-mail form as an account request, then either runs the login handler or puts
 * the refusal's texts into the screen's state.
 */
import {
  type AuthorizationProps,
  readableTexts,
  type SignInResult,
} from '@shared-mobile/onboarding/SocialLoginButtons';
import {
  type EmailSignUpValues,
  transformUserParams,
} from '@shared-mobile/onboarding/EmailSignUpForm';

/**
 * Derived from the function that builds the body, so the two cannot drift apart.
 */
export type SignUpBody = ReturnType<typeof transformUserParams>;

export interface SignUpHandlerProps extends AuthorizationProps {
  signUp: (body: SignUpBody) => Promise<SignInResult>;
}

/** Makes the account and hands over; a refusal shows the server's texts and keeps the form. */
export const handleSignUp =
  ({ signUp, handleSuccessfulLogin, setState }: SignUpHandlerProps) =>
  async (values: EmailSignUpValues): Promise<void> => {
    setState({ busy: true });
    const result = await signUp(transformUserParams(values));
    if (result.ok) {
      // Busy is left set, so the progress modal stays up during the handover.
      await handleSuccessfulLogin();
      return;
    }
    setState({ loginErrors: readableTexts(result.error), busy: false });
  };
