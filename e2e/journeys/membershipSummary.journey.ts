/*
 * Signs in as Robin, takes the last tab to the Membership entry and waits for the perks, the four
 * row labels and the note on cancelling. Nothing is asserted directly: each expectation is a wait,
 * and one that times out fails the test.
 */
import { describe, test } from 'node:test';

import { logIn, onFreshPage, screenshot, useApp, visible } from '../support';

describe('the membership summary', () => {
  const app = useApp();

  test('an active member sees the perks, the dates and the plan', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player3@kovalo.test', 'kovalo-demo-3');
      await page.getByRole('tab', { name: /Search/ }).waitFor();
      await page.getByRole('tab').last().click();
      await page.getByText('Membership', { exact: true }).click();

      await visible(page, 'membership-summary');
      await page.getByText('Your perks...').waitFor();
      for (const label of ['Joined', 'Last renewed', 'Expires', 'Type']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      await page.getByText('Find a game', { exact: true }).waitFor();
      await page.getByText('Cancel at any time.').waitFor();
      // Without this wait the screenshot could be taken in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'membership-summary');
    }));
});
