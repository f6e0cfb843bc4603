/*
 * Opens the Alerts tab as the demo player, once per window size and with a separate useApp call
 * for each. After the list is checked, a row must lead to its post and, back on the tab, a link
 * inside a row must lead to its game. Both targets are compared by path alone, so a query string
 * would not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS } from '../support';

const COMMENTED = 'commented on your post in';

for (const { name, viewport } of VIEWPORTS) {
  describe(`the Alerts tab (${name})`, () => {
    const app = useApp();

    test('lists the notifications; a row opens its post, a link in a text its game', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);

        await page.getByRole('tab', { name: /Alerts/ }).click();
        await page.getByText(COMMENTED).waitFor();
        await page.getByText('You reached your Power day goal. Keep it up!').waitFor();
        await page.getByText('12 minutes ago').waitFor();
        // One dated tomorrow is not due yet.
        await page.getByText('A reminder dated tomorrow').waitFor({ state: 'detached' });
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `notifications-${name}`);

        // This press has to leave the list in place, since the next step looks for another row of
        // it.
        await page.getByText('You reached your Power day goal.').click();
        await page.getByText(COMMENTED).click();
        await page.waitForURL((url) => url.pathname === '/my-games/posts/168');

        await page.getByRole('tab', { name: /Alerts/ }).click();
        // The link inside the comment's text; the game's own title sits in the other tabs.
        await page
          .getByRole('link', { name: 'Spring Step-Up', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await page.waitForURL((url) => url.pathname === '/my-games/101');
        // The link alone is followed, not the row around it as well.
        await page.getByText('Spring Step-Up', { exact: true }).first().waitFor();
        // A second navigation, set off by the row around the link, could arrive late; the pause
        // gives it time to show before the path is read once.
        await page.waitForTimeout(500);
        assert.equal(new URL(page.url()).pathname, '/my-games/101');
      }));
  });
}
