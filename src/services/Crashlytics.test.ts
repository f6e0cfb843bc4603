/*
 * Checks what Crashlytics writes to the crash reporter, using platform fakes that record
 * attributes, user id, log lines and crashes. Two rules run through the cases: missing values
 * become fixed texts rather than being skipped, and a failing source must not throw into the
 * caller.
 */
import { setFakeConfig } from '@platform/config/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { deviceInfo } from '@platform/device-info';
import { fakeDevice } from '@platform/device-info/fake';
import { fakeErrorReport } from '@platform/error-report/fake';
import { fakeOta } from '@platform/ota/fake';

import { Crashlytics } from './Crashlytics';

// The reports are compared as a whole list, so entries from an earlier test would break that
// check.
beforeEach(() => fakeErrorReport.reset());

describe('registerCodePushVersion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A null label and missing metadata both end as the text "null", not as an unset attribute.
  it.each([
    [{ label: 'v42' }, 'v42'],
    [{ label: null }, 'null'],
    [null, 'null'],
  ])('with metadata %p sets %p after 500 ms', async (metadata, expected) => {
    fakeOta.metadata = metadata;
    // Not awaited yet: the 500 ms wait ends only when the test moves the clock, so awaiting here
    // would hang.
    const done = Crashlytics.registerCodePushVersion();

    // The async form also runs promise callbacks, so the metadata arrives and the wait starts. At
    // 499 ms nothing may be set; one more millisecond completes the 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(fakeCrashReporter.attributes.codePushVersion).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fakeCrashReporter.attributes.codePushVersion).toBe(expected);
  });

  it('reports a failing update service and leaves the attribute unset', async () => {
    setFakeConfig({ ENVIRONMENT: 'production' });
    // An Error in place of metadata makes the fake's lookup fail.
    fakeOta.metadata = new Error('no bundle');

    // Resolves without the clock moving, because the failure comes before the wait. Running all
    // timers afterwards would expose an attribute set late.
    await expect(Crashlytics.registerCodePushVersion()).resolves.toBeUndefined();
    await jest.runAllTimersAsync();

    expect(fakeCrashReporter.attributes).not.toHaveProperty('codePushVersion');
    expect(fakeErrorReport.reports).toEqual([
      {
        level: 'error',
        error: new Error('registerCodePushVersion error'),
        extra: { error: 'Error: no bundle' },
      },
    ]);
  });
});

describe('attributes', () => {
  it('records the device id, the last screen and the user id', () => {
    fakeDevice.uniqueId = 'abc-123';
    Crashlytics.registerDeviceId();
    Crashlytics.registerLastTrackedScreen('GameDetail');
    Crashlytics.registerUserInfo({ id: 42 });

    expect(fakeCrashReporter.attributes).toEqual({
      deviceId: 'abc-123',
      lastTrackedScreen: 'GameDetail',
    });
    // The numeric id reaches the reporter as text.
    expect(fakeCrashReporter.userId).toBe('42');
  });

  // A missing id and a null one are treated alike; the check is for null or undefined, so an id of
  // 0 would still be sent as "0".
  it.each([{}, { id: null }])('sets the user id "-" for a user %p', (user) => {
    Crashlytics.registerUserInfo(user);

    expect(fakeCrashReporter.userId).toBe('-');
  });

  it('does not throw where the device has no id to give', () => {
    // The id is read while the arguments are being built, so the throw comes before setAttribute
    // is called and no attribute is left behind.
    jest.spyOn(deviceInfo, 'getUniqueId').mockImplementationOnce(() => {
      throw new Error('A unique device id is not available in this build');
    });

    expect(() => Crashlytics.registerDeviceId()).not.toThrow();
    expect(fakeCrashReporter.attributes).not.toHaveProperty('deviceId');
  });
});

describe('logException', () => {
  it('logs the message with its extra data as JSON', () => {
    Crashlytics.logException('Upload failed', { size: 3, kind: 'photo' });
    Crashlytics.logException('No extra');

    expect(fakeCrashReporter.lines).toEqual([
      'Upload failed / {"size":3,"kind":"photo"}',
      'No extra / {}',
    ]);
  });

  it('logs why extra data that cannot be encoded was left out', () => {
    const extra: Record<string, unknown> = { name: 'loop' };
    // The object now contains itself, which makes JSON.stringify throw a TypeError.
    extra.self = extra;

    expect(() => Crashlytics.logException('Cycle', extra)).not.toThrow();
    expect(fakeCrashReporter.lines).toHaveLength(1);
    // The engine words the reason itself and may spread it over several lines, so the pattern
    // ignores case and lets the dot match line breaks.
    expect(fakeCrashReporter.lines[0]).toMatch(
      /^Cycle \/ <could not stringify extra because of error: TypeError: .*circular.*>$/is,
    );
  });
});

it('asks the crash reporter for a test crash', () => {
  Crashlytics.crash();

  expect(fakeCrashReporter.crashes).toBe(1);
});
