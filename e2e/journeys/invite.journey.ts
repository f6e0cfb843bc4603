/*
 * Copies a game's invite link from the page, takes it apart, and then opens it as a friend would.
 * The clipboard is the shared state: "Copy game link" fills it, "Invite friends" overwrites it,
 * and so the first link is kept in a variable for the last step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS, visible } from '../support';

describe('inviting friends', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`"Copy game link" copies a link that opens the game, and says "Copied!" (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ context, page }) => {
        // The test reads the clipboard back from inside the page, which the browser allows only
        // with this permission.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: app.server.url,
        });
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);
        await page.goto(`${app.server.url}/my-games/101/invite`);
        await page.getByText('Play with friends!').waitFor();
        await screenshot(page, `invite-${name}`);

        await page.getByText('Copy game link', { exact: true }).click();
        await page.getByText('Copied!').waitFor();
        await screenshot(page, `invite-copied-${name}`);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        const link = new URL(copied);
        assert.equal(link.origin, app.server.url);
        // `searchParams` returns decoded values, so the slash matches whether or not the link
        // escapes it.
        assert.equal(link.searchParams.get('~channel'), 'invite/copied_link');
        assert.equal(link.searchParams.get('game_id'), '101');
        assert.equal(link.searchParams.get('inviter_id'), '1');
        // The title stays; the toast is the confirmation.
        await page.getByText('Copy game link', { exact: true }).waitFor();

        // Without a share sheet here, "Invite friends" copies the link made for sharing.
        await page.getByText('Invite friends', { exact: true }).click();
        // The clipboard still holds the first link, with `copied_link` in it, so a single read
        // could come too early.
        await page.waitForFunction(async () =>
          (await navigator.clipboard.readText()).includes('shared_link'),
        );

        // A friend opening the link lands on the game's page.
        await page.goto(copied);
        // The pattern ends at 101, so the query with the inviter must be gone from the address by
        // now.
        assert.match(page.url(), /\/game\/101$/);
        await visible(page, 'game-detail-footer');
      }));
  }
});
