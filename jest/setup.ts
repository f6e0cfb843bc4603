// Every native seam answers from its scriptable fake; each test starts from a clean slate.
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'react-native-gesture-handler/jestSetup';

import { setFakeConfig } from '@platform/config/fake';
import { prefetchLazyComponents } from '@shared-mobile/utils/lazyComponent';

import { fakeSeams } from './seams';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock');
  return mock.default;
});

// The wheel is a native view: here a view of its entries, turned by `valueChange` events.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Picker(props: { children?: import('react').ReactNode }) {
    return createElement(View, { accessible: true, accessibilityRole: 'adjustable', ...props });
  }
  Picker.Item = ({ label }: { label?: string }) => createElement(Text, null, label);
  return { Picker };
});

/** A fake's scripting handle, exported as `fakeX`: tests drive it, and each test starts from its reset. */
interface SeamFake {
  reset(): void;
}

const isSeamFake = (value: unknown): value is SeamFake =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<SeamFake>).reset === 'function';

const seamFakes: SeamFake[] = [];

// A seam's own name answers from its fake, for every module (the fake is one instance, as a device
// is, even under `jest.isolateModules`); a test that needs the real phone or browser module imports
// it by file (`@platform/x/index.web`).
fakeSeams.forEach((seam) => {
  const fake = jest.requireActual<Record<string, unknown>>(`@platform/${seam}/fake`);
  jest.doMock(`@platform/${seam}`, () => fake);
  Object.entries(fake).forEach(([name, handle]) => {
    if (!/^fake[A-Z]/.test(name)) return;
    if (!isSeamFake(handle)) throw new Error(`${name} of the ${seam} fake has no reset()`);
    seamFakes.push(handle);
  });
});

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
  seamFakes.forEach((fake) => fake.reset());
  await AsyncStorage.clear();
  // As the app prefetches them once it is idle, so that a test draws them at once; also those of
  // modules a test loads in its own `beforeAll`.
  await prefetchLazyComponents();
});
