import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

/** The unread count on the Alerts tab; the bar draws each icon twice, so any one will do. */
const badge = (page: Page) => page.getByTestId('icon-badge').first().innerText();

describe('session', () => {
  const app = useApp();

  test('a visitor signs in, stays signed in across a restart, and signs out for good', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'demo@kovalo.test', 'kovalo-demo-1');

      // One unfinished game: the app opens on it under My games.
      await selectedTab(page, /My games/);
      await visible(page, 'game-dashboard');
      // Game 101's own screen, its title in the header.
      await page.getByText('Spring Step-Up', { exact: true }).first().waitFor();
      for (const tab of [/Search/, /Alerts/, /dana/]) {
        assert.equal(await page.getByRole('tab', { name: tab }).count(), 1);
      }
      // One unread notification and one whose reading was never recorded.
      assert.equal(await badge(page), '2');
      await screenshot(page, 'signed-in-tabs');

      await page.reload();
      await selectedTab(page, /My games/);
      await visible(page, 'game-dashboard');

      await page.getByRole('tab', { name: /dana/ }).click();
      await visible(page, 'account-main');
      await page.getByText('Log out', { exact: true }).click();
      await visible(page, 'welcome-swiper');

      await page.reload();
      await visible(page, 'welcome-swiper');
      assert.equal(await page.getByRole('tab').count(), 0);
    }));

  test('a refused sign-in says why; a player without games opens on Search', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'not-the-password');
      await visible(page, 'recaptcha');
      await screenshot(page, 'login-security-check');
      await page.getByText('Username and/or password is incorrect.').waitFor();
      await page.getByText('Please try again or contact support if the issue persists.').waitFor();
      assert.equal(await page.getByTestId('login-email').inputValue(), 'player2@kovalo.test');
      await screenshot(page, 'login-wrong-password');

      await page.getByTestId('login-password').fill('kovalo-demo-2');
      await page.getByTestId('Log in').click();
      await selectedTab(page, /Search/);
      await visible(page, 'See all games');
      assert.equal(await badge(page), '1');

      // Opening Alerts marks everything read, and the badge goes.
      await page.getByRole('tab', { name: /Alerts/ }).click();
      await page.getByTestId('icon-badge').first().waitFor({ state: 'detached' });
    }));
});
