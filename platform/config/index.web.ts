import { readBuildConfig } from './buildConfig';
import { browserReturnScheme, configSeam, resolveEndpoints } from './resolve';

// The browser build is served by the back end it talks to, so paths resolve against the page.
export const config = configSeam(
  browserReturnScheme(resolveEndpoints(readBuildConfig(), window.location.origin)),
);
export type { ConfigSeam, ConfigValues } from './types';
