// Every native seam answers from its scriptable fake; each test starts from a clean slate.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeBadge } from '@platform/badge/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { resetFakeDevice } from '@platform/device-info/fake';
import { fakeErrorReport } from '@platform/error-report/fake';
import { fakeNetwork } from '@platform/network/fake';
import { resetFakeOta } from '@platform/ota/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock');
  return mock.default;
});
jest.mock('@platform/badge', () => jest.requireActual<object>('@platform/badge/fake'));
jest.mock('@platform/config', () => jest.requireActual<object>('@platform/config/fake'));
jest.mock('@platform/crash-reporter', () =>
  jest.requireActual<object>('@platform/crash-reporter/fake'),
);
jest.mock('@platform/device-info', () => jest.requireActual<object>('@platform/device-info/fake'));
jest.mock('@platform/error-report', () =>
  jest.requireActual<object>('@platform/error-report/fake'),
);
jest.mock('@platform/network', () => jest.requireActual<object>('@platform/network/fake'));
jest.mock('@platform/ota', () => jest.requireActual<object>('@platform/ota/fake'));

/** The configuration every test starts with; tests override what they need. */
export const TEST_CONFIG = {
  APP: 'kovalo',
  ENVIRONMENT: 'test',
  API_TIMEOUT: '10000',
};

// Modules that read the configuration when they load see the test values too.
setFakeConfig(TEST_CONFIG);

beforeEach(async () => {
  setFakeConfig(TEST_CONFIG);
  resetFakeBadge();
  fakeCrashReporter.reset();
  resetFakeDevice();
  fakeErrorReport.reset();
  fakeNetwork.reset();
  resetFakeOta();
  await AsyncStorage.clear();
});
