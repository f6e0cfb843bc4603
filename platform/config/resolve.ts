import type { ConfigValues, ConfigSeam } from './types';

// Endpoints and addresses written as paths ("/graphql") belong to the stand-in back end, which
// also stands in for the web host; make them absolute.
const ENDPOINT_KEY = /_(ENDPOINT|URL)$/;

export function resolveEndpoints(values: ConfigValues, origin: string | undefined): ConfigValues {
  if (!origin) return values;
  const base = origin.replace(/\/$/, '');
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      ENDPOINT_KEY.test(key) && value?.startsWith('/') ? `${base}${value}` : value,
    ]),
  );
}

export function configSeam(values: ConfigValues): ConfigSeam {
  return { values, get: (key) => values[key] };
}

/**
 * A browser cannot open the app's own scheme, so a sign-in returns to the build's return page,
 * which carries the phone's address after `to=` and hands it to the window that opened it.
 */
export function browserReturnScheme(values: ConfigValues): ConfigValues {
  const { WEB_RETURN_PAGE_ENDPOINT: returnPage, REDIRECT_URL_SCHEME: scheme } = values;
  if (!returnPage || !scheme) return values;
  return { ...values, REDIRECT_URL_SCHEME: `${returnPage}?to=${scheme}` };
}
