/*
 * Checks the start-up gate in two states: while the session's answer is held back, and with no
 * network at all. The first test controls the moment of opening through a promise it resolves
 * itself; the second expects the gate never to open while it watches.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GATE_OPEN, onFreshPage, serveFromBuild, useApp } from '../support';

describe('start-up gate', () => {
  const app = useApp();

  test('a first visit waits for the network and the session, then opens signed out', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // The session's answer is held until the gate has been seen: a fast start would otherwise
      // open before anyone could read it.
      let release: (() => void) | undefined;
      // The promise runs this callback at once, so `release` is set before the page can send its
      // ping.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/api/auth/session/ping', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(app.server.url);

      await page.getByText(/^(Looking for network|Loading)\.\.\.$/).waitFor();
      release?.();
      await page.locator(GATE_OPEN).waitFor();
      assert.equal(await page.getByTestId('welcome-swiper').isVisible(), true);
    }));

  test('offline, the gate stays on "Looking for network..."', (t) =>
    onFreshPage(t, app.browser, async ({ context, page }) => {
      // This has to come before the navigation, which would fail in an offline context if nothing
      // answered for the server.
      await serveFromBuild(context);
      await context.setOffline(true);
      await page.goto(app.server.url);

      await page.getByText('Looking for network...').waitFor();
      // One look could catch the message just before the gate opened; after 1.5 seconds it must
      // still be there.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Looking for network...').isVisible(), true);
      assert.equal(await page.locator(GATE_OPEN).count(), 0);
    }));
});
