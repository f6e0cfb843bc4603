/*
 * Opens the points and payouts screen from the demo player's account tab and checks the balance,
 * the payout button, the chips and then the two histories in turn. The points history is the one
 * shown on arrival, so its entries are checked before the switch to Payments. The expected amounts
 * are those the player starts with, and no payout is requested.
 */
import { describe, test } from 'node:test';

import {
  DEMO_PLAYER,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  visible,
} from '../support';

describe('points and payouts, from the account', () => {
  const app = useApp();

  test('shows the balance, the chips and both histories', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);
      await page.getByRole('tab', { name: /dana/i }).click();
      await page.getByText('Points & payouts', { exact: true }).click();

      await page.getByTestId('points-balance').filter({ hasText: '25.00' }).waitFor();
      await page.getByText('Request $25 payout', { exact: true }).waitFor();
      await page.getByText('You also have 2 Chips').waitFor();
      // Points first: only the points entries, each with its running total.
      await page.getByText('Winnings: Morning Walk Club (15)').waitFor();
      await page.getByText('Referral bonus (10)').waitFor();
      await visible(page, 'history-card');
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'points-and-payouts-points');

      await page.getByText('Payments', { exact: true }).click();
      await page.getByText('Bet: Morning Walk Club', { exact: true }).waitFor();
      // The search is kept inside the history card, so a $25 elsewhere on the screen cannot
      // satisfy it, and it must find a single match there.
      await page.getByTestId('history-card').getByText('$25', { exact: true }).waitFor();
      await page.getByText('Promo chips', { exact: true }).waitFor();
      await screenshot(page, 'points-and-payouts-payments');
    }));
});
