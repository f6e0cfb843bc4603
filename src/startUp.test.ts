/*
 * Pins down when start-up work happens: startUp must begin all its steps in one go, and
 * afterFirstScreen must put its work off until the page is idle. The first test replaces the steps
 * with mocks that write to one shared list, so their order can be compared. The second holds the
 * clock still to see that nothing has begun, then lets the idle task run.
 */
import { LogBox } from 'react-native';

import { badge } from '@platform/badge';
import * as fontScaling from '@platform/font-scaling';
import * as fonts from '@shared-mobile/assets/fonts';

import * as images from './images/prefetchImages';
import { Crashlytics } from './services/Crashlytics';
import * as persistence from './stores/persistence';
import { SettingsStore } from './stores/SettingsStore';
import { UserStore } from './stores/UserStore';
import * as logging from './services/logError';
import { afterFirstScreen, startUp } from './startUp';

test('start-up runs its steps in order without waiting for any of them', () => {
  const steps: string[] = [];
  // A promise that never settles: had startUp awaited one of these steps, those after it would be
  // missing from the list.
  const never = () => new Promise<never>(() => undefined);
  jest.spyOn(Crashlytics, 'registerDeviceId').mockImplementation(() => void steps.push('deviceId'));
  jest.spyOn(Crashlytics, 'registerCodePushVersion').mockImplementation(() => {
    steps.push('codePushVersion');
    return never();
  });
  jest
    .spyOn(fontScaling, 'setFontScalingDefault')
    .mockImplementation((allow) => void steps.push(`fontScaling ${String(allow)}`));
  jest.spyOn(persistence, 'restore').mockImplementation((key, store) => {
    // The stores are compared by identity, so a store restored under the wrong key shows up in the
    // text.
    steps.push(
      `restore ${key} ${store === SettingsStore ? 'SettingsStore' : ''}${store === UserStore ? 'UserStore' : ''}`,
    );
    return never();
  });
  jest
    .spyOn(LogBox, 'ignoreAllLogs')
    .mockImplementation(() => void steps.push('no warning banner'));
  jest.spyOn(badge, 'setBadgeCount').mockImplementation((count) => {
    steps.push(`badge ${count}`);
    return never();
  });

  startUp();

  expect(steps).toEqual([
    'deviceId',
    'codePushVersion',
    'fontScaling false',
    'restore settings SettingsStore',
    'restore user UserStore',
    'no warning banner',
    'badge 0',
  ]);
});

test('once the first screen is drawn and the page idle, the other faces load and the pictures are fetched', async () => {
  jest.useFakeTimers();
  const prefetch = jest.spyOn(images, 'prefetchImages').mockResolvedValue(undefined);
  // The failing fonts also show that the pictures are fetched regardless.
  const loadFonts = jest
    .spyOn(fonts, 'loadKitFonts')
    .mockRejectedValue(new Error('font file missing'));
  const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);

  afterFirstScreen();
  // Nothing in the task that drew the first screen.
  expect(loadFonts).not.toHaveBeenCalled();
  expect(prefetch).not.toHaveBeenCalled();
  // Runs only what is already scheduled, so the second idle task, queued by the first, stays out
  // of this test.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();

  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledWith('loadKitFonts error', {
    error: 'Error: font file missing',
  });
});
