/*
 * Takes a player with a lost Fitbit connection from the prompt on the game screen through the
 * consent window and back. The window's opening and closing are each awaited through a promise
 * made before the press that causes them. The result is then checked on the page and in the
 * server's store.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logIn, onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

describe('tracker reconnect', () => {
  const app = useApp();

  test('a player whose Fitbit lost its connection authorises it again from the game screen', (t) =>
    onFreshPage(t, app.browser, async ({ context, page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player3@kovalo.test', 'kovalo-demo-3');
      await selectedTab(page, /My games/);

      await page.goto(`${app.server.url}/my-games/106`);
      await visible(page, 'game-dashboard');
      await page
        .getByText(
          "We've lost the connection to your Fitbit data. Please tap below to re-authenticate.",
        )
        .waitFor();
      await screenshot(page, 'tracker-reconnect-prompt');

      // Left without `await` on purpose: the press on the next line opens the window, so waiting
      // here would never get that far.
      const popup = context.waitForEvent('page');
      await page.getByTestId('Re-authenticate').click();
      const consent = await popup;
      await consent.getByRole('heading', { name: 'Connect Fitbit to Kovalo' }).waitFor();
      // The return page hands its address back, and the app closes the window: wait from before
      // the press, as the window may be gone before the press resolves.
      const closed = consent.waitForEvent('close');
      await consent.getByRole('link', { name: 'Allow' }).click();
      await closed;

      // The page is not reloaded, so the notice has to go by itself once the window has closed.
      await page.getByText('Uh-oh!').waitFor({ state: 'detached' });
      assert.equal(app.server.store.isTrackerConnected({ userId: 3 }, 'fitbit'), true);
      await screenshot(page, 'tracker-reconnected');
    }));
});
