/*
 * Checks what the account tab shows to a non-member, at each viewport size, and to a member. The
 * non-member journey goes through the rows, the footer and the push switch, takes a picture and
 * then opens the privacy policy; the member journey looks only at the rows that differ.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  logIn,
  logInAsDemoPlayer,
  onFreshPage,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

// Every row of a non-member, in order; a member also has "View profile" and reads "Membership".
const ROWS = [
  'Change profile picture',
  'Edit profile',
  'Points & payouts',
  'Become a member!',
  'Past games',
  'SETTINGS',
  'Push notifications',
  'Notification settings',
  'Hidden users',
  'Step source',
  'HELP',
  'FAQ',
  'Official rules',
  'Contact us',
  'Log out',
];

describe('the account tab', () => {
  const app = useApp();

  // Registers a separate test per viewport, with the size's name in both the title and the
  // screenshot's file name.
  for (const { name, viewport } of VIEWPORTS) {
    test(`shows the player, the rows and the version footer (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);
        await page.getByRole('tab', { name: /dana/ }).click();
        await visible(page, 'account-main');

        const account = page.getByTestId('account-main').filter({ visible: true });
        await account.getByText('Dana D', { exact: false }).waitFor();
        await account.getByText('demo@kovalo.test', { exact: true }).waitFor();
        // Without `exact`, text matches as a substring in any case, so `SETTINGS` would also find
        // "Notification settings" and the wait would fail on two matches.
        for (const row of ROWS) await account.getByText(row, { exact: true }).waitFor();
        // Comes after the waits above because `count()` reads the page at once; by now the rows
        // have been drawn, so zero means the row is absent.
        assert.equal(await account.getByText('View profile', { exact: true }).count(), 0);
        // Needs at least two numeric parts: `v1.2` and `v1.2.3` match, `v1` does not.
        await account.getByText(/^v\d+(\.\d+)+$/).waitFor();
        await account.getByText('Terms of Use', { exact: true }).waitFor();
        await account.getByText('Privacy Policy', { exact: true }).waitFor();

        const push = account.getByRole('switch', { name: 'Push notifications' });
        assert.equal(await push.isChecked(), true);
        // Waits for the web fonts, so the picture does not catch the text in a fallback font.
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `account-tab-${name}`);

        await account.getByText('Privacy Policy', { exact: true }).click();
        await page.getByText('Privacy Policy', { exact: true }).filter({ visible: true }).waitFor();
      }));
  }

  test('a member sees their profile row and reads "Membership"', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player3@kovalo.test', 'kovalo-demo-3');
      await page.getByRole('tab', { name: /Search/ }).waitFor();
      // The account tab is taken by position, as the last one, so the journey needs no knowledge
      // of this player's tab label.
      await page.getByRole('tab').last().click();
      const account = page.getByTestId('account-main').filter({ visible: true });
      await account.getByText('View profile', { exact: true }).waitFor();
      await account.getByText('Membership', { exact: true }).waitFor();
    }));
});
