import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  type DevServer,
  serveFromBuild,
  GATE_OPEN,
  launchBrowser,
  onFreshPage,
  startApp,
} from '../support';

describe('start-up gate', () => {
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

  test('a first visit waits for the network and the session, then opens signed out', (t) =>
    onFreshPage(t, browser, async ({ page }) => {
      await page.goto(server.url);

      await page.getByText(/^(Looking for network|Loading)\.\.\.$/).waitFor();
      await page.locator(GATE_OPEN).waitFor();
      assert.equal(await page.getByTestId('placeholder-Welcome').isVisible(), true);
    }));

  test('offline, the gate stays on "Looking for network..."', (t) =>
    onFreshPage(t, browser, async ({ context, page }) => {
      await serveFromBuild(context);
      await context.setOffline(true);
      await page.goto(server.url);

      await page.getByText('Looking for network...').waitFor();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Looking for network...').isVisible(), true);
      assert.equal(await page.locator(GATE_OPEN).count(), 0);
    }));
});
