import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DevServer, launchBrowser, onFreshPage, screenshot, startApp } from '../support';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

async function logIn(page: Page, email: string, password: string) {
  await visible(page, 'placeholder-Welcome');
  await page.getByRole('link', { name: 'Log in' }).click();
  await visible(page, 'placeholder-Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('Log in').click();
}

const selectedTab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, selected: true }).waitFor();

/** The unread count on the Alerts tab; the bar draws each icon twice, so any one will do. */
const badge = (page: Page) => page.getByTestId('icon-badge').first().innerText();

describe('session', () => {
  let server: DevServer;
  let browser: Browser;

  before(async () => {
    server = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
    await server.close();
  });

  test('a visitor signs in, stays signed in across a restart, and signs out for good', (t) =>
    onFreshPage(t, browser, async ({ page }) => {
      await page.goto(server.url);
      await logIn(page, 'demo@kovalo.test', 'kovalo-demo-1');

      // One unfinished game: the app opens on it under My games.
      await selectedTab(page, /My games/);
      await visible(page, 'placeholder-MyGame');
      assert.match(await page.getByTestId('placeholder-params').first().innerText(), /gameId: 101/);
      for (const tab of [/Search/, /Alerts/, /dana/]) {
        assert.equal(await page.getByRole('tab', { name: tab }).count(), 1);
      }
      // One unread notification and one whose reading was never recorded.
      assert.equal(await badge(page), '2');
      await screenshot(page, 'signed-in-tabs');

      await page.reload();
      await selectedTab(page, /My games/);
      await visible(page, 'placeholder-MyGame');

      await page.getByRole('tab', { name: /dana/ }).click();
      await visible(page, 'placeholder-Account');
      await page.getByTestId('Log out').click();
      await visible(page, 'placeholder-Welcome');

      await page.reload();
      await visible(page, 'placeholder-Welcome');
      assert.equal(await page.getByRole('tab').count(), 0);
    }));

  test('a refused sign-in says why; a player without games opens on Search', (t) =>
    onFreshPage(t, browser, async ({ page }) => {
      await page.goto(server.url);
      await logIn(page, 'player2@kovalo.test', 'not-the-password');
      await page.getByText('Invalid username or password.').waitFor();

      await page.getByTestId('login-password').fill('kovalo-demo-2');
      await page.getByTestId('Log in').click();
      await selectedTab(page, /Search/);
      await visible(page, 'placeholder-FeaturedGames');
      assert.equal(await badge(page), '1');

      // Opening Alerts marks everything read, and the badge goes.
      await page.getByRole('tab', { name: /Alerts/ }).click();
      await page.getByTestId('icon-badge').first().waitFor({ state: 'detached' });
    }));
});
