import type { ConfigSeam } from '@platform/config';

import type { SignUpValues } from './schema';

const SAMPLE_NUMBERS = 50_000;

/**
 * A fresh sample player for trying the form, from the build's settings; none in production or
 * where the settings are absent, so no sample password ships there.
 */
export function sampleUser(config: ConfigSeam, random = Math.random): SignUpValues | null {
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
