/*
 * Unhides players on two screens: the app's own, where the player is first hidden through the API,
 * and the library's, which the story book fills with sample players. The first test must hide
 * before it opens the list, and it checks the result both on the page and in the server's store.
 * Both run once for each viewport.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  logInAsDemoPlayer,
  onFreshPage,
  openDeveloperEntry,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/**
 * Player 6 is the one the list shows as casey.p.
 */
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
        // GraphQL can report an error under HTTP status 200, so the whole body is compared; an
        // added `errors` key fails it too.
        assert.deepEqual(await hidden.json(), { data: { hideUser: true } });

        await page.goto(`${app.server.url}/account/hidden-players`);
        const unhide = page.getByRole('button', { name: 'UNHIDE casey.p' });
        await unhide.waitFor();
        // Without this the picture could be taken with a fallback font.
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `hidden-users-${name}`);

        await unhide.click();
        await page.getByText('No hidden users').waitFor();
        // The store is read once, without retries, so the empty message has to show first.
        assert.deepEqual(app.server.store.hiddenUserIds(1), []);
        await screenshot(page, `hidden-users-none-${name}`);
      }));

    test('the library’s screen, hosted by the story book, unhides a sample player', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openDeveloperEntry(page, app.server.url);
        await page.getByRole('link', { name: 'Story Book' }).click();
        await visible(page, 'storybook-inputs');
        await page.getByText('Account', { exact: true }).click();
        await visible(page, 'storybook-account');
        const unhide = page.getByRole('button', { name: 'UNHIDE casey.p' });
        await unhide.scrollIntoViewIfNeeded();
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `library-hidden-users-${name}`);
        await unhide.click();
        await page.getByRole('button', { name: 'UNHIDE Jordan Walker' }).click();
        // Shows only once both sample players are unhidden.
        await page.getByText('No hidden users.', { exact: true }).waitFor();
      }));
  });
}
