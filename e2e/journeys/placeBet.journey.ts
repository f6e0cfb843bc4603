/*
 * Takes a player through a whole purchase: choosing the game, checking the sums at the checkout,
 * paying with another card than the stored one, accepting the partner offer and landing on the
 * game's dashboard. Each screen is reached from the one before, so the steps cannot be reordered.
 * The amounts rest on the points and chips the player holds at the start.
 */
import { describe, test } from 'node:test';

import {
  atAddress,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  visible,
} from '../support';
import { checkoutRow, joinFromSearch, modalsShown, payWithCard } from '../checkout';

describe('joining a game and paying its bet', () => {
  const app = useApp();

  test('a player picks a tracker, pays with a new card, takes the partner offer and plays', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      // Pat plays no running game, holds 3 points and 2 chips and has a stored card.
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);
      await joinFromSearch(page, 'Walk It Off');
      await page.getByText('Pay with Visa (**42)', { exact: true }).waitFor();
      await checkoutRow(page, 'points-row', '-$3').waitFor();
      await checkoutRow(page, 'chips-row', '-$2').waitFor();
      // The $30 left after the $3 and $2 deductions is also the amount given to payWithCard below,
      // so the two change together.
      await checkoutRow(page, 'total-row', '$30').waitFor();
      await page.getByText('$17.50/mo', { exact: true }).waitFor();
      await screenshot(page, 'place-bet-checkout');

      await page.getByText('Choose different method', { exact: true }).click();
      await payWithCard(page, '$30', '4111 1111 1111 1111');
      await page.getByText("You're almost done!").waitFor();
      await modalsShown(page);
      await screenshot(page, 'place-bet-partner-offer');
      await page.getByText('CONTINUE TO FREE TRIAL', { exact: true }).click();
      await page
        .getByText('Check your email to create your Lumora account and get started.')
        .waitFor();
      // The exact match matters: a loose one ignores case and would also accept "CONTINUE TO FREE
      // TRIAL".
      await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();

      await selectedTab(page, /My games/);
      await visible(page, 'game-dashboard');
      // 109 is the id of Walk It Off, the game joined above.
      await atAddress(page, '/my-games/109');
      await screenshot(page, 'place-bet-my-game');
    }));
});
