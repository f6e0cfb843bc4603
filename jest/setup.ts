// Every native seam answers from its scriptable fake; each test starts from a clean slate.
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'react-native-gesture-handler/jestSetup';

import { fakeAnalytics } from '@platform/analytics/fake';
import { resetFakeBadge } from '@platform/badge/fake';
import { fakeBranch } from '@platform/branch/fake';
import { fakeCamera } from '@platform/camera/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { resetFakeDevice } from '@platform/device-info/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeErrorReport } from '@platform/error-report/fake';
import { fakeImageUpload } from '@platform/image-upload/fake';
import { fakeLaunchUrl } from '@platform/launch-url/fake';
import { fakeNetwork } from '@platform/network/fake';
import { fakeOneLink } from '@platform/one-link/fake';
import { fakePush } from '@platform/push/fake';
import { resetFakeOta } from '@platform/ota/fake';
import { fakeRating } from '@platform/rating/fake';
import { fakeSns } from '@platform/sns/fake';
import { resetFakeSplashScreen } from '@platform/splash-screen/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock');
  return mock.default;
});
jest.mock('@platform/analytics', () => jest.requireActual<object>('@platform/analytics/fake'));
jest.mock('@platform/badge', () => jest.requireActual<object>('@platform/badge/fake'));
jest.mock('@platform/branch', () => jest.requireActual<object>('@platform/branch/fake'));
jest.mock('@platform/camera', () => jest.requireActual<object>('@platform/camera/fake'));
jest.mock('@platform/config', () => jest.requireActual<object>('@platform/config/fake'));
jest.mock('@platform/crash-reporter', () =>
  jest.requireActual<object>('@platform/crash-reporter/fake'),
);
jest.mock('@platform/date-picker', () => jest.requireActual<object>('@platform/date-picker/fake'));
jest.mock('@platform/device-info', () => jest.requireActual<object>('@platform/device-info/fake'));
jest.mock('@platform/error-report', () =>
  jest.requireActual<object>('@platform/error-report/fake'),
);
jest.mock('@platform/dialogs', () => jest.requireActual<object>('@platform/dialogs/fake'));
jest.mock('@platform/gradient', () => jest.requireActual<object>('@platform/gradient/fake'));
jest.mock('@platform/image-upload', () =>
  jest.requireActual<object>('@platform/image-upload/fake'),
);
jest.mock('@platform/lottie', () => jest.requireActual<object>('@platform/lottie/fake'));
jest.mock('@platform/network', () => jest.requireActual<object>('@platform/network/fake'));
jest.mock('@platform/launch-url', () => jest.requireActual<object>('@platform/launch-url/fake'));
jest.mock('@platform/one-link', () => jest.requireActual<object>('@platform/one-link/fake'));
jest.mock('@platform/ota', () => jest.requireActual<object>('@platform/ota/fake'));
jest.mock('@platform/push', () => jest.requireActual<object>('@platform/push/fake'));
jest.mock('@platform/rating', () => jest.requireActual<object>('@platform/rating/fake'));
jest.mock('@platform/sns', () => jest.requireActual<object>('@platform/sns/fake'));
jest.mock('@platform/splash-screen', () =>
  jest.requireActual<object>('@platform/splash-screen/fake'),
);
jest.mock('@platform/web-view', () => jest.requireActual<object>('@platform/web-view/fake'));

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
  fakeAnalytics.reset();
  resetFakeBadge();
  fakeBranch.reset();
  fakeCamera.reset();
  fakeCrashReporter.reset();
  resetFakeDevice();
  fakeDialogs.reset();
  fakeErrorReport.reset();
  fakeImageUpload.reset();
  fakeNetwork.reset();
  fakeLaunchUrl.reset();
  fakeOneLink.reset();
  fakePush.reset();
  resetFakeOta();
  resetFakeSplashScreen();
  fakeRating.reset();
  fakeSns.reset();
  await AsyncStorage.clear();
});
