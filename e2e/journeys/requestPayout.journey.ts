import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, onFreshPage, screenshot, selectedTab, useApp } from '../support';

// Pat's balance is the one this journey spends; no other journey pays out Pat's points.
const PAT = { email: 'player2@kovalo.test', password: 'kovalo-demo-2' } as const;

/** Types both addresses and leaves each field, as a player moving on would. */
async function fillAddresses(page: Page, email: string, confirmation: string) {
  const fields = [
    page.getByPlaceholder('PayPal email address', { exact: true }),
    page.getByPlaceholder('PayPal email address (again)', { exact: true }),
  ];
  for (const [field, value] of [
    [fields[0], email],
    [fields[1], confirmation],
  ] as const) {
    await field?.fill(value);
    await field?.blur();
  }
}

describe('a payout request', () => {
  const app = useApp();

  test('pays out every point once, however often the same request is sent', (t) =>
    onFreshPage(t, app.browser, async ({ context, page }) => {
      await page.goto(app.server.url);
      await logIn(page, PAT.email, PAT.password);
      await selectedTab(page, /Search/);
      await page.getByRole('tab', { name: /pat/i }).click();
      await page.getByText('Points & payouts', { exact: true }).click();
      await page.getByTestId('points-balance').filter({ hasText: '3.00' }).waitFor();

      // A second window of the same session opens the form while the points are still there.
      const second = await context.newPage();
      await second.goto(`${app.server.url}/account/payout`);
      await second.getByText(/request your \$3 payout\./).waitFor();
      await fillAddresses(second, 'player2@kovalo.test', 'player2@kovalo.test');

      await page.getByText('Request $3 payout', { exact: true }).click();
      await page
        .getByText(/Enter your PayPal email address below to request your \$3 payout\./)
        .waitFor();
      await fillAddresses(page, 'player2@kovalo.test', 'Player2@kovalo.test');
      await page.getByText('The email address and confirmation need to match.').waitFor();
      await screenshot(page, 'request-payout-mismatch');

      // Pat's PayPal address is confirmed, so the request is received at once.
      await fillAddresses(page, 'player2@kovalo.test', 'player2@kovalo.test');
      await page.getByTestId('Submit request').click();
      const received = page
        .getByRole('alert')
        .filter({ hasText: 'Your payout request was received.' });
      await received.getByRole('button').first().click();

      await page.getByTestId('points-balance').filter({ hasText: '0.00' }).waitFor();
      await page.getByText(/\$10 payout pending/).waitFor();
      await page.getByText('Request payout', { exact: true }).waitFor();
      await screenshot(page, 'request-payout-balance-spent');

      // The other window still shows the old balance: its request is the same one again, which
      // the server answers with the payout it made rather than paying those points twice.
      await second.getByTestId('Submit request').click();
      await second
        .getByRole('alert')
        .filter({ hasText: 'Your payout request was received.' })
        .waitFor();
      await screenshot(second, 'request-payout-repeated');
      const { payouts, pointCents } = app.server.store.accountOf(2);
      assert.deepEqual(
        { pointCents, payouts: payouts.map((payout) => payout.pointCents) },
        { pointCents: 0, payouts: [700, 300] },
      );
    }));
});
