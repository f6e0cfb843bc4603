/*
 * Loads addresses directly instead of pressing through the app, then checks both the screen that
 * opens and the address that remains. The first test starts signed out and expects the wanted
 * address to be remembered across log-in. The second stays signed in over several full page loads,
 * so it also relies on the session surviving them.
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

describe('typed addresses', () => {
  const app = useApp();

  test('signed out, a signed-in address asks for log-in and then opens', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(new URL('/account', app.server.url).href);
      await visible(page, 'login');
      await atAddress(page, '/log-in');
      // The log-in screen must come without the tab bar, which appears once the player is in.
      assert.equal(await page.getByRole('tab').count(), 0);

      await submitLogIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /dana/);
      await visible(page, 'account-main');
      await atAddress(page, '/account');
    }));

  test('signed in, a typed address or link key opens its screen; a signed-out one the start', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(new URL('/log-in', app.server.url).href);
      await submitLogIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);

      await page.goto(new URL('/directory/all?tab=member', app.server.url).href);
      await selectedTab(page, /Search/);
      // The Member tab lists the members' games.
      await page
        .locator('[data-testid="game-card"]:visible', { hasText: 'Member Mile Makers' })
        .waitFor();
      // The query has to stay in the address, since it is what names the Member tab.
      await atAddress(page, '/directory/all?tab=member');

      await page.goto(new URL('/sign-up', app.server.url).href);
      // Sign-up is for visitors, so a signed-in player is sent to the start instead, which for
      // this one is game 101.
      await selectedTab(page, /My games/);
      await atAddress(page, '/my-games/101');

      // The app's link keys open through the link table of the session.
      await page.goto(new URL('/link/playerProfile?userId=2', app.server.url).href);
      await selectedTab(page, /dana/);
      // The key and its query become a path: `playerProfile` with `userId=2` ends at
      // /account/players/2, inside the account tab.
      await atAddress(page, '/account/players/2');
      await page
        .getByText(/^(Follow|Unfollow)$/)
        .filter({ visible: true })
        .first()
        .waitFor();
    }));
});
