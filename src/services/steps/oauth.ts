import queryString from 'query-string';

import { config } from '@platform/config';

/** The address a tracker's authorisation returns to: the app's scheme, then `target`. */
export const postAuthorizationUrl = (target: string) =>
  `${config.get('REDIRECT_URL_SCHEME') ?? ''}://${target}`;

const APP_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function partsOf(url: string) {
  const match = APP_URL.exec(url);
  if (!match) return null;
  const [, scheme = '', host = '', path = '', query = ''] = match;
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    path,
    query: queryString.parse(query),
  };
}

/**
 * Whether an incoming address is the return the app asked for: same scheme, host and path, and
 * every parameter it was given (the game id) unchanged. Anything else is not the tracker's answer.
 */
export function isPostAuthorizationUrl(received: string, expected: string): boolean {
  const got = partsOf(received);
  const wanted = partsOf(expected);
  if (!got || !wanted) return false;
  return (
    got.scheme === wanted.scheme &&
    got.host === wanted.host &&
    got.path === wanted.path &&
    Object.entries(wanted.query).every(([name, value]) => got.query[name] === value)
  );
}
