/*
 * Checks the password-reset request without a server: `send` builds the handler around a mocked
 * mutation and logger, and `alerts` reads back what the fake dialogs showed. The cases cover a
 * sent link, coded refusals, a failed request, an empty address and the prompt itself.
 */
import { GraphQLError } from 'graphql';

import { fakeDialogs } from '@platform/dialogs/fake';

import { forgotPassword, startPasswordResetHandler } from './forgotPassword';

/**
 * Carries the code both as the GraphQL message and in the nested error body, the shape in which a
 * refusal names its code.
 */
const coded = (code: string) =>
  new GraphQLError(code, {
    extensions: { exception: { response: { data: { error: { status: 400, message: code } } } } },
  });

/**
 * The shared start of the fallback text; what follows is the support address or, without one, the
 * word "support".
 */
const SUPPORT = 'We could not complete this request. Either try again or contact';

/**
 * `answer` is a function, so a rejecting promise is created only when the handler calls for it and
 * is already being awaited. Leaving out the second argument stands for a build with no support
 * address.
 */
function send(answer: () => Promise<object>, SUPPORT_EMAIL?: string) {
  const startPasswordReset = jest.fn(answer);
  const logGraphqlErrors = jest.fn();
  const handler = startPasswordResetHandler({
    config: { APP: 'kovalo', SUPPORT_EMAIL },
    startPasswordReset,
    logGraphqlErrors,
  });
  return { handler, startPasswordReset, logGraphqlErrors };
}

/**
 * Reduces the dialogs to title and message pairs; prompts are listed as well as alerts.
 */
const alerts = () => fakeDialogs.shown.map(({ title, message }) => [title, message]);

describe('the password reset request', () => {
  test('sends the address with the app name and says the e-mail is on its way', async () => {
    const { handler, startPasswordReset } = send(() =>
      Promise.resolve({ data: { startPasswordReset: true } }),
    );
    await handler('demo@kovalo.test');
    expect(startPasswordReset).toHaveBeenCalledWith({
      variables: { email: 'demo@kovalo.test', app: 'kovalo' },
    });
    expect(alerts()).toEqual([['Email sent', 'Check your email for a password reset link']]);
  });

  // The last column says whether the error is logged. The two known codes have a text of their own
  // and stay out of the log; `VN_OTHER` is not known, so it gets the support text and is logged
  // once.
  test.each([
    [
      'VN_FORGOT_PASSWORD_USER_NOT_FOUND',
      'support@kovalo.example',
      'We did not find a user with that email address.',
      false,
    ],
    [
      'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER',
      undefined,
      'This email is associated with a Facebook account. Please log in via Facebook.',
      false,
    ],
    ['VN_OTHER', 'support@kovalo.example', `${SUPPORT} support@kovalo.example for help.`, true],
    ['VN_OTHER', undefined, `${SUPPORT} support for help.`, true],
  ])('%s (support %p) shows %p', async (code, supportEmail, message, logged) => {
    const { handler, logGraphqlErrors } = send(
      () => Promise.resolve({ data: null, errors: [coded(code)] }),
      supportEmail,
    );
    await handler('someone@kovalo.test');
    expect(alerts()).toEqual([['Forgot password', message]]);
    expect(logGraphqlErrors).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // Here the mutation rejects instead of resolving with errors, which takes the handler's catch
  // branch; that one logs without checking for a known code.
  test('a failed request is logged and gets the support text', async () => {
    const { handler, logGraphqlErrors } = send(
      () => Promise.reject(new Error('Network request failed')),
      'support@kovalo.example',
    );
    await handler('demo@kovalo.test');
    expect(alerts()).toEqual([['Forgot password', `${SUPPORT} support@kovalo.example for help.`]]);
    expect(logGraphqlErrors).toHaveBeenCalledTimes(1);
  });

  // The mock would resolve without errors, so if the handler's early return were gone, both the
  // call and a success alert would show up.
  test('an empty address sends nothing and shows nothing', async () => {
    const { handler, startPasswordReset } = send(() => Promise.resolve({}));
    await handler('');
    expect(startPasswordReset).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // The list of shown dialogs includes the prompt, so a single entry after Cancel means no alert
  // has followed it.
  test('the prompt starts with the typed address, and Cancel sends nothing', () => {
    forgotPassword('demo@kovalo.test');
    expect(fakeDialogs.open).toEqual([
      expect.objectContaining({
        kind: 'prompt',
        title: 'Enter your email address',
        message: "We'll send you a password reset link",
        defaultValue: 'demo@kovalo.test',
      }),
    ]);
    fakeDialogs.press('Cancel');
    expect(alerts()).toEqual([
      ['Enter your email address', "We'll send you a password reset link"],
    ]);
  });
});
