/*
 * Turns one e-mail notification off and checks the change in three places: the request sent, the
 * server's own store, and the switch after a reload. It runs for each window size and needs the
 * switch to be on at the start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS } from '../support';

const FRIEND = 'A friend joins your game';

for (const { name, viewport } of VIEWPORTS) {
  // A server each: the journey changes the player's settings.
  describe(`e-mail notification settings (${name})`, () => {
    const app = useApp();

    test('a switch flipped off stays off after a reload', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);

        await page.goto(`${app.server.url}/account/notification-settings`);
        await page.getByText('SEND A NOTIFICATION WHEN...').waitFor();
        const friend = page.getByRole('switch', { name: FRIEND });
        assert.equal(await friend.isChecked(), true);
        // The wait is set up before the click so that a quick answer is not missed, and the store
        // is read only after that answer has come.
        const saved = page.waitForResponse((response) =>
          (response.request().postData() ?? '').includes('UpdateNotificationSettings'),
        );
        await friend.click();
        await saved;
        assert.equal(app.server.store.notificationSettingsOf(1).receiveFriendJoinEmails, false);
        // A second setting is read to show that saving one switch leaves this other one on.
        assert.equal(app.server.store.notificationSettingsOf(1).receiveActivityReplyEmails, true);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `email-settings-${name}`);

        await page.reload();
        await page.getByText('SEND A NOTIFICATION WHEN...').waitFor();
        const reloaded = page.getByRole('switch', { name: FRIEND });
        await reloaded.waitFor();
        // The reload discards the page's own state, so the switch has to get its position from
        // what was saved.
        assert.equal(await reloaded.isChecked(), false);
      }));
  });
}
