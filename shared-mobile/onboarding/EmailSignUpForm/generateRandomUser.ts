import type { ConfigSeam } from '@platform/config';

const SAMPLE_NUMBERS = 50_000;

export interface SampleUser {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * A fresh sample player for trying a sign-up form, from the build's settings; none in production
 * or where the settings are absent, so no sample password ships there.
 */
export function generateRandomUser(
  config: Pick<ConfigSeam, 'get'>,
  random = Math.random,
): SampleUser | null {
  const domain = config.get('SAMPLE_USER_EMAIL_DOMAIN');
  const password = config.get('SAMPLE_USER_PASSWORD');
  if (config.get('ENVIRONMENT') === 'production' || !domain || !password) return null;
  return {
    firstName: 'Sample',
    lastName: 'User',
    email: `sample+${String(Math.floor(random() * SAMPLE_NUMBERS))}@${domain}`,
    password,
    passwordConfirmation: password,
  };
}
