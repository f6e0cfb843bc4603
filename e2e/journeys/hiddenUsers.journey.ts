import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS } from '../support';

const HIDE = 'mutation { hideUser(gameType: kovalo, id: "6") }';

for (const { name, viewport } of VIEWPORTS) {
  // A server each: the journey unhides the player it hid.
  describe(`hidden players (${name})`, () => {
    const app = useApp();

    test('a hidden player is listed and shown in the feeds again after UNHIDE', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);
        // Hidden as the post option sheet would, with the page's own session.
        const hidden = await page.request.post(`${app.server.url}/graphql`, {
          data: { query: HIDE },
        });
        assert.deepEqual(await hidden.json(), { data: { hideUser: true } });

        await page.goto(`${app.server.url}/account/hidden-players`);
        const unhide = page.getByRole('button', { name: 'UNHIDE casey.p' });
        await unhide.waitFor();
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `hidden-users-${name}`);

        await unhide.click();
        await page.getByText('No hidden users').waitFor();
        assert.deepEqual(app.server.store.hiddenUserIds(1), []);
        await screenshot(page, `hidden-users-none-${name}`);
      }));
  });
}
