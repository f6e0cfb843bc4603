// A local part, "@" and a dotted domain name; the empty text fails too.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The sign-up forms' check of an address's shape, stricter than the schema library's. */
export const isEmailAddress = (value: string | undefined): boolean =>
  EMAIL_ADDRESS.test(value ?? '');
