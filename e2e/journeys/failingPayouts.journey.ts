/*
 * Takes ten fresh players through a payout request while the two operations named below are made
 * to fail, and checks the result in the server's own store. Each round credits the player first,
 * turns the failures on, lets `persist` work the form until an answer shows, and turns them off
 * before reading the account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DESKTOP, failing, newPlayers, persist, tap } from '../failingMoney';
import { onFreshPage, screenshot, useApp } from '../support';

const PAYOUT_OPERATIONS = ['PointsAndPayoutsQuery', 'RequestPayoutMutation'];

describe('payouts under failing requests', () => {
  const app = useApp();
  const players = newPlayers(app, 'payout');

  test('10 payouts each pay every point once', async (t) => {
    let retries = 0;
    for (let index = 0; index < 10; index += 1) {
      const player = await players.create();
      await onFreshPage(t, app.browser, async ({ page }) => {
        // Each player gets a different amount, so a payout can be matched to its round: index 3
        // gives 1000 + 3 * 100 = 1300.
        const points = 1000 + index * 100;
        // Half the addresses are PayPal-confirmed already; the others wait for the mail.
        const confirmed = index % 2 === 0;
        const address = `paypal-${player.email}`;
        if (confirmed) app.server.store.accountOf(player.id).confirmedPaypalEmails.push(address);
        app.server.store.post(
          player.id,
          [{ amount: points, amountType: 'point_cents', description: 'Winnings' }],
          {},
        );
        // The last two in a desktop window.
        if (index >= 8) await page.setViewportSize(DESKTOP);
        await players.signIn(page, player.email);

        // Set after the sign-in but before the points page is opened, so that the page's own
        // loading can fail too.
        app.server.failures.set(failing(200 + index, PAYOUT_OPERATIONS));
        await page.goto(`${app.server.url}/account/points`);
        const email = page.getByPlaceholder('PayPal email address', { exact: true });
        const again = page.getByPlaceholder('PayPal email address (again)', { exact: true });
        const request = page.getByText(/^Request \$[\d.]+ payout$/);
        const answered = page.getByRole('alert').filter({ hasText: /Your payout/i });
        retries += await persist(
          page,
          `payout-${String(index)}`,
          () => answered.isVisible(),
          async () => {
            // The step looks at what is on screen each time, so it can run again from whatever
            // point a failure left the form at.
            if (await request.isVisible()) await request.click();
            else if (await email.isVisible()) {
              // Text that outlived a failed submit is kept. The first field answers for both, as
              // they are filled together.
              if ((await email.inputValue()) === '') {
                await email.fill(address);
                await again.fill(address);
              }
              await tap(page, 'Submit request');
            }
          },
        );
        await answered.getByRole('button').first().click();
        // The confirmation below opens pages without `persist`, so nothing there would retry a
        // failed request.
        app.server.failures.set(null);

        const { payouts, pointCents } = app.server.store.accountOf(player.id);
        // A second charge would show as a second entry, and a payout without its deduction as
        // points left over. For index 3 this expects 0 points and [1300].
        assert.deepEqual(
          { pointCents, payouts: payouts.map((payout) => payout.pointCents) },
          { pointCents: 0, payouts: [points] },
        );
        if (!confirmed) {
          // The mailed link confirms the payout, which the points screen then shows as pending.
          const mail = app.server.store.mailTo(address).at(-1);
          assert.ok(mail, 'a confirmation mail');
          await page.goto(mail.link);
          await page.getByText('Payout confirmed').waitFor();
          await page.goto(`${app.server.url}/account/points`);
          await page.getByText(/payout pending/).waitFor();
          if (index === 1) await screenshot(page, 'failing-payout-pending');
        }
        assert.equal(payouts[0]?.status, 'requested');
      });
    }
    t.diagnostic(`"Try again" pressed ${String(retries)} times`);
  });
});
