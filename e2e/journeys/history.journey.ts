/*
 * Builds up a browser history by logging in, switching tabs and opening a stacked screen, then
 * walks it back and forward. The steps check the address, the visible screen or the selected tab,
 * since one could move without the others. The order is fixed: what a later step finds depends on
 * the entries the earlier ones pushed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  atAddress,
  DEMO_PLAYER,
  onFreshPage,
  selectedTab,
  submitLogIn,
  useApp,
  visible,
} from '../support';

describe('browser history', () => {
  const app = useApp();

  test('back and forward move through log-in, the tabs and a stacked screen', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await atAddress(page, '/welcome');

      await page.getByRole('link', { name: 'Log in' }).click();
      await visible(page, 'login');
      await atAddress(page, '/log-in');
      await page.goBack();
      await visible(page, 'welcome-swiper');
      await atAddress(page, '/welcome');
      await page.goForward();
      await atAddress(page, '/log-in');

      await submitLogIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);
      // Nobody picked a game: log-in itself leads to game 101, and the walk back must end on this
      // same address.
      await atAddress(page, '/my-games/101');

      await page.getByRole('tab', { name: /Search/ }).click();
      await atAddress(page, '/directory');
      await page.getByRole('tab', { name: /dana/ }).click();
      await atAddress(page, '/account');
      await page.getByRole('link', { name: 'Development page' }).click();
      await visible(page, 'development-screen');
      await atAddress(page, '/account/development');

      await page.goBack();
      await atAddress(page, '/account');
      await visible(page, 'account-main');
      await page.goBack();
      await atAddress(page, '/directory');
      await selectedTab(page, /Search/);
      await page.goBack();
      await atAddress(page, '/my-games/101');
      await selectedTab(page, /My games/);

      // The forward entries are still there because the way back used no links; a click that
      // navigates would have dropped them.
      await page.goForward();
      await selectedTab(page, /Search/);
      await page.goForward();
      await selectedTab(page, /dana/);
      await page.goForward();
      await atAddress(page, '/account/development');
      await visible(page, 'development-screen');
      // One tab selected in total, so moving through the history left no second one marked.
      assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    }));
});
