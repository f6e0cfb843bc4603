/*
 * Builds the table that maps each tracker's key to its kind, name, icon and, for browser log-ins,
 * a way to get the authorisation address. Fitbit, Runkeeper and Strava assemble that address
 * locally as a string, while Garmin asks the service for it and answers a promise. The table and
 * its icon paths are built once at import, but the origins are looked up again at each call.
 */
import { config } from '@platform/config';

import { encodeQuery, fetchAuthUrl } from './authApi';

export interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
}

export interface TrackerConfig {
  /** "oauth" trackers authorise in a browser; "client" ones are read on the device. */
  type: 'oauth' | 'client';
  name: string;
  provider: string;
  /** Image-service public id. */
  icon: string;
  /**
   * Await the result, since Garmin's is a promise; the field is undefined for a tracker read on
   * the device.
   */
  getAuthorizationUrl?: (request: AuthorizationRequest) => string | Promise<string>;
}

// The trackers' own sites; a build may point them elsewhere.
const originOf = (key: string, fallback: string): string => config.get(key) ?? fallback;

/**
 * Returns a builder, so a changed origin setting takes effect on the next call; an origin must not
 * end in a slash, because the path brings its own.
 */
const authorizationPage =
  (
    originKey: string,
    fallbackOrigin: string,
    path: string,
    query: (request: AuthorizationRequest) => Record<string, string>,
  ) =>
  (request: AuthorizationRequest): string =>
    `${originOf(originKey, fallbackOrigin)}${path}?${encodeQuery(query(request))}`;

/**
 * ENVIRONMENT must be set before import: "test" gives test/velnor/app/trackers/icon_garmin, and an
 * unset one leaves a leading slash.
 */
const iconOf = (key: string): string =>
  `${config.get('ENVIRONMENT') ?? ''}/velnor/app/trackers/icon_${key}`;

const tracker = (
  key: string,
  type: TrackerConfig['type'],
  name: string,
  getAuthorizationUrl?: TrackerConfig['getAuthorizationUrl'],
): TrackerConfig => ({ type, name, provider: key, icon: iconOf(key), getAuthorizationUrl });

export const trackerConfigs: Readonly<Record<string, TrackerConfig>> = {
  fitbit: tracker(
    'fitbit',
    'oauth',
    'Fitbit',
    authorizationPage(
      'FITBIT_AUTH_ORIGIN',
      'https://www.fitbit.com',
      '/oauth2/authorize',
      ({ clientId, redirectUri }) => ({
        client_id: clientId,
        response_type: 'code',
        redirect_uri: redirectUri,
        scope: 'profile activity heartrate',
      }),
    ),
  ),
  garmin: tracker('garmin', 'oauth', 'Garmin', ({ redirectUri }) =>
    fetchAuthUrl('garmin', { oauth_callback: redirectUri }),
  ),
  runkeeper: tracker(
    'runkeeper',
    'oauth',
    'Runkeeper',
    authorizationPage(
      'RUNKEEPER_AUTH_ORIGIN',
      'https://runkeeper.com',
      '/apps/authorize',
      ({ clientId, redirectUri }) => ({
        client_id: clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
      }),
    ),
  ),
  strava: tracker(
    'strava',
    'oauth',
    'Strava',
    authorizationPage(
      'STRAVA_AUTH_ORIGIN',
      'https://www.strava.com',
      '/oauth/authorize',
      ({ clientId, redirectUri }) => ({
        client_id: clientId,
        response_type: 'code',
        redirect_uri: redirectUri,
        scope: 'read,activity:read',
      }),
    ),
  ),
  applehealthkit: tracker('applehealthkit', 'client', 'Apple Watch'),
};
