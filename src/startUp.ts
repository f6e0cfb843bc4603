import { LogBox } from 'react-native';

import { badge } from '@platform/badge';
import { setFontScalingDefault } from '@platform/font-scaling';
import { loadKitFonts } from '@shared-mobile/assets';
import { prefetchLazyComponents } from '@shared-mobile/utils';

import { prefetchImages } from './images/prefetchImages';
import { prefetchAuthApi } from './services/api/authApi';
import { Crashlytics } from './services/Crashlytics';
import { logError } from './services/logError';
import { restore } from './stores/persistence';
import { SettingsStore } from './stores/SettingsStore';
import { UserStore } from './stores/UserStore';

/** What runs once before the first screen; nothing here waits for anything else. */
export function startUp(): void {
  Crashlytics.registerDeviceId();
  void Crashlytics.registerCodePushVersion();
  setFontScalingDefault(false);
  void restore('settings', SettingsStore);
  void restore('user', UserStore);
  LogBox.ignoreAllLogs();
  badge.setBadgeCount(0).catch((error: unknown) => {
    logError('setBadgeCount error', { error: String(error) });
  });
}

/**
 * What waits until the first screen is drawn: fetched earlier, the other faces, the pictures and
 * the other screens' code would hold up the session check and the first screen's own files. Begun
 * once the page is idle: the faces' rules and the pictures' requests are work of their own, which
 * the first screen's drawing need not wait for.
 */
export function afterFirstScreen(): void {
  whenIdle(() => {
    loadKitFonts().catch((error: unknown) => {
      logError('loadKitFonts error', { error: String(error) });
    });
    void prefetchImages();
    whenIdle(() => {
      Promise.all([prefetchLazyComponents(), prefetchAuthApi()]).catch((error: unknown) => {
        logError('prefetch error', { error: String(error) });
      });
    });
  });
}

// Safari has no idle callback: a moment's wait stands in for it.
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
