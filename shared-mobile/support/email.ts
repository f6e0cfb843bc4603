import { Linking } from 'react-native';

import { config, type ConfigValues } from '@platform/config';

import { getAppVersion } from './appVersion';

/** Opens the mail composer on `address`; the subject names this build's version. */
export async function sendEmail(
  address: string,
  subject?: string,
  body?: string,
): Promise<unknown> {
  const version = await getAppVersion();
  // Encoded so that "&", "?", "#" and line breaks stay inside their field.
  const params = [
    subject ? `subject=${encodeURIComponent(`${subject} ${version}`)}` : undefined,
    body ? `body=${encodeURIComponent(body)}` : undefined,
  ].filter((param) => param !== undefined);
  const query = params.join('&');
  return Linking.openURL(`mailto:${address}${query ? `?${query}` : ''}`);
}

export interface SupportEmailOptions {
  body?: string;
  /** Values laid over the build configuration. */
  config?: ConfigValues;
}

/** A function that writes to support at the configured address and subject. */
export function sendSupportEmail({ body, config: overrides = {} }: SupportEmailOptions = {}) {
  return (): Promise<unknown> => {
    const values = { ...config.values, ...overrides };
    return sendEmail(values.SUPPORT_EMAIL ?? '', values.SUPPORT_SUBJECT, body);
  };
}
