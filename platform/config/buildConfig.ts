import Constants from 'expo-constants';

import type { ConfigValues } from './types';

/** The environment file that app.config.js chose for this build. */
export function readBuildConfig(): ConfigValues {
  const extra: unknown = Constants.expoConfig?.extra?.buildConfig;
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(
    Object.entries(extra).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
