/*
 * Applies a promo code at the checkout, takes it off and applies it again, following the total
 * from $25 to $20, back to $25 and down to $20. The first time the code is sent with the button,
 * the second time with Enter. Nothing is paid, so the order stays open throughout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkoutRow, joinFromSearch } from '../checkout';
import { logIn, onFreshPage, screenshot, selectedTab, useApp } from '../support';

describe('a promo code at the checkout', () => {
  const app = useApp();

  test('WELCOME5 lowers the total, and the promo link is gone', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);
      await joinFromSearch(page, 'Autumn Ascent');
      await checkoutRow(page, 'total-row', '$25').waitFor();

      await page.getByText('Add promo code', { exact: true }).click();
      // The entry is taken to be the last visible text box on the page; another one after it would
      // receive the code instead.
      await page.getByRole('textbox').filter({ visible: true }).last().fill('WELCOME5');
      await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
      await checkoutRow(page, 'total-row', '$20').waitFor();
      await page.getByTestId('promo-row').filter({ visible: true }).waitFor();
      assert.equal(await page.getByText('Add promo code', { exact: true }).count(), 0);
      await screenshot(page, 'promo-code-applied');

      // A code applied by mistake comes off again, and Enter sends the next one.
      await page.getByTestId('promo-row').getByText('Remove', { exact: true }).click();
      // The return to $25 has to be seen before the code is sent again, or the final wait for $20
      // could be met by the old total.
      await checkoutRow(page, 'total-row', '$25').waitFor();
      await page.getByText('Add promo code', { exact: true }).click();
      const entry = page.getByRole('textbox').filter({ visible: true }).last();
      await entry.fill('WELCOME5');
      await entry.press('Enter');
      await checkoutRow(page, 'total-row', '$20').waitFor();
    }));
});
