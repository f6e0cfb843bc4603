/**
 * Maps the codes of a refused password reset to the text the user sees. A code found in the table
 * gives its own text; any other, or none, gives a general one naming the support contact.
 */
const FACEBOOK_USER = 'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER';
const USER_NOT_FOUND = 'VN_FORGOT_PASSWORD_USER_NOT_FOUND';

const KNOWN_MESSAGES: Readonly<Record<string, string>> = {
  [FACEBOOK_USER]: 'This email is associated with a Facebook account. Please log in via Facebook.',
  [USER_NOT_FOUND]: 'We did not find a user with that email address.',
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from passing as known codes.
 */
export const isKnownPasswordResetErrorCode = (code: string | undefined): boolean =>
  code !== undefined && Object.hasOwn(KNOWN_MESSAGES, code);

/** What a refused reset request tells the user: the code's own text, else where to get help. */
export function selectPasswordResetErrorMessage(
  code: string | undefined,
  supportEmail = 'support',
): string {
  const known =
    code !== undefined && isKnownPasswordResetErrorCode(code) ? KNOWN_MESSAGES[code] : null;
  return (
    known ??
    `We could not complete this request. Either try again or contact ${supportEmail} for help.`
  );
}
