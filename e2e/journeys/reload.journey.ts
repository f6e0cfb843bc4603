/*
 * Opens the development page from the account tab as the demo player, then checks that a reload
 * keeps both the screen and the browser history beneath it.
 */
import { describe, test } from 'node:test';

import {
  atAddress,
  DEMO_PLAYER,
  logIn,
  onFreshPage,
  selectedTab,
  useApp,
  visible,
} from '../support';

describe('reload', () => {
  const app = useApp();

  test('a reload on a stacked screen stays on it, and back still leads to the screen before', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await page.getByRole('tab', { name: /dana/ }).click();
      await page.getByRole('link', { name: 'Development page' }).click();
      await atAddress(page, '/account/development');

      await page.reload();
      await visible(page, 'development-screen');
      await selectedTab(page, /dana/);
      await atAddress(page, '/account/development');

      // The history entry from before the reload must still work, so going back lands on the
      // account screen rather than on the start.
      await page.goBack();
      await visible(page, 'account-main');
      await atAddress(page, '/account');
    }));
});
