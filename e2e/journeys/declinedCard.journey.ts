/*
 * Checks that a declined card does not end the checkout: the player joins a game from the search,
 * pays with a card that is refused, reads the message, and can then open the payment sheet again.
 */
import { describe, test } from 'node:test';

import { joinFromSearch, payWithCard } from '../checkout';
import { logIn, onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

describe('a declined card', () => {
  const app = useApp();

  test('shows its message and leaves the checkout usable', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);
      await joinFromSearch(page, 'Autumn Ascent');

      // Turns from the payment method on offer to entering a card, which payWithCard then takes
      // up.
      await page.getByText('Choose different method', { exact: true }).click();
      await payWithCard(page, '$25', '4000 0000 0000 0002');
      await page.getByText('Your card was declined.').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'declined-card');
      // The sheet has closed; paying again opens it again.
      await page.getByText('Choose different method', { exact: true }).click();
      await visible(page, 'payment-sheet');
      await screenshot(page, 'declined-card-again');
    }));
});
