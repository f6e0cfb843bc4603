import { config } from '@platform/config';

export type TrackerQuery = Readonly<Record<string, string>>;

/** Percent-encodes each key and value in the given order (a space as %20). */
export const encodeQuery = (query: TrackerQuery): string =>
  Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

const trackerLoginAddress = (provider: string, path: string, query: TrackerQuery): string =>
  `${config.get('AUTH_API_ENDPOINT') ?? ''}/auth/login/${encodeURIComponent(provider)}${path}?${encodeQuery(query)}`;

const trackerHeaders = (): Record<string, string> => ({
  'X-Mobile-App': config.get('APP') ?? '',
  'X-Requested-With': 'MobileApp',
});

const getTracker = (provider: string, path: string, query: TrackerQuery): Promise<Response> =>
  fetch(trackerLoginAddress(provider, path, query), {
    headers: trackerHeaders(),
    credentials: 'include',
  });

/**
 * Where the authentication service sends the player to authorise `provider`: the address the
 * redirects end at. A refusal rejects, so that its address is never opened as a log-in page.
 */
export async function fetchAuthUrl(provider: string, query: TrackerQuery): Promise<string> {
  const response = await getTracker(provider, '', query);
  if (!response.ok) {
    throw new Error(`Tracker log-in for ${provider} answered ${String(response.status)}`);
  }
  return response.url;
}

export interface TrackerCallbackResult {
  provider: string;
  /** The service's answer as it came. */
  result: Response;
}

/** Hands the tracker's authorisation answer to the authentication service. */
export async function doAuthCallback(
  provider: string,
  query: TrackerQuery,
): Promise<TrackerCallbackResult> {
  const result = await getTracker(provider, '/callback', query);
  return { provider, result };
}

/** The address a tracker's authorisation returns to: the app's scheme and the provider. */
export const getCallbackUri = (provider: string): string =>
  `${config.get('OAUTH_REDIRECT_URL_SCHEME') ?? ''}://${provider}-callback`;
