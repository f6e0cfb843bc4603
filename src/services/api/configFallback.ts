import { config, type ConfigValues } from '@platform/config';

/** Where a build without an environment sends its REST calls: an address that never resolves. */
export const TEST_API_ENDPOINT = 'http://localhost.invalid/test-api';

const TEST_CONFIG: ConfigValues = {
  LOG_RESPONSES: 'false',
  ALERT_API_ERRORS: 'false',
  AUTH_API_ENDPOINT: TEST_API_ENDPOINT,
  GAME_API_ENDPOINT: TEST_API_ENDPOINT,
  API_TIMEOUT: '10000',
};

/** The build configuration, or the test settings when the build names no environment. */
export function withTestFallback(values: ConfigValues): ConfigValues {
  return values.ENVIRONMENT ? values : TEST_CONFIG;
}

export const configFallback = withTestFallback(config.values);
