/** How the app names a steps data source. */
export type TrackerKey =
  'fitbit' | 'garmin' | 'healthkit' | 'google-fit' | 's-health' | 'apple-watch';

/** A source as the server takes it in variables, and as games list their allowed sources. */
export type KovaloMetricSource = 'fitbit' | 'garmin' | 'appleWatch' | 'googleFit' | 'sHealth';

/** Where a steps upload comes from. */
export type KovaloDailyStepsSource = 'androidForeground' | 'iosForeground';

export interface StepTrackerInfo {
  name: KovaloMetricSource;
  /** The server reads it after an OAuth connection; otherwise the phone reads it. */
  isServerSide: boolean;
}

export const STEP_TRACKER_INFO: Readonly<Record<TrackerKey, StepTrackerInfo>> = {
  fitbit: { name: 'fitbit', isServerSide: true },
  garmin: { name: 'garmin', isServerSide: true },
  healthkit: { name: 'appleWatch', isServerSide: false },
  'apple-watch': { name: 'appleWatch', isServerSide: false },
  'google-fit': { name: 'googleFit', isServerSide: false },
  's-health': { name: 'sHealth', isServerSide: false },
};

/** A tracker's connection as `kovaloOAuthConnections` answers it. */
export interface OAuthConnection {
  isConnected: boolean;
  authorizeUrl: string;
}

export interface OAuthConnections {
  fitbit: OAuthConnection | null;
  garmin: OAuthConnection | null;
}

/** The game profile writes Apple Health as "apple-watch"; the app's key for it is "healthkit". */
export const trackerKeyFromProfile = (source: string): string =>
  source === 'apple-watch' ? 'healthkit' : source;

/** A tracker key in the form of a game's `allowedSources`: "google-fit" is "googleFit". */
export const allowedSourceForm = (key: string): string =>
  key === 'healthkit'
    ? 'appleWatch'
    : key.replace(/-([a-z])/g, (_hyphen, letter: string) => letter.toUpperCase());

export interface AllowedSourcesProps {
  game?: { allowedSources?: readonly string[] | null } | null;
}

/** Tests one tracker key against the game's allowed sources; no game or no list allows none. */
export const isSourceAllowed =
  ({ game }: AllowedSourcesProps) =>
  (key: string): boolean =>
    game?.allowedSources?.includes(allowedSourceForm(key)) ?? false;
