import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { payWithCard } from '../checkout';
import { DESKTOP, failing, newPlayers, persist, shown, tap } from '../failingMoney';
import { onFreshPage, screenshot, useApp, visible } from '../support';

// The checkout's own requests, from the goals on; the screens before it are other journeys'.
const CHECKOUT_OPERATIONS = [
  'KovaloGoal',
  'SetKovaloUserStepsDataSource',
  'GenerateBraintreeClientToken',
  'startOrder',
  'completeOrder',
  'OrderState',
];
// Open, paid, not members-only, Google Fit allowed and without a partner offer.
const GAMES = [105, 106, 107, 108, 111, 112, 114, 116, 117, 120];

describe('checkouts under failing requests', () => {
  const app = useApp();
  const players = newPlayers(app, 'checkout');

  test('10 checkouts each join their game with exactly one charge', async (t) => {
    let retries = 0;
    for (const [index, gameId] of GAMES.entries()) {
      const player = await players.create();
      // Each player in a browser of their own, so that no session carries over.
      await onFreshPage(t, app.browser, async ({ page }) => {
        // The last two in a desktop window.
        if (index >= 8) await page.setViewportSize(DESKTOP);
        await players.signIn(page, player.email);
        await page.goto(`${app.server.url}/directory/games/${String(gameId)}`);
        await visible(page, 'game-detail-footer');
        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await page
          .getByTestId('step-tracker-google-fit')
          .filter({ visible: true })
          .getByRole('button')
          .click();
        await visible(page, 'step-goals');

        app.server.failures.set(failing(100 + index, CHECKOUT_OPERATIONS));
        await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
        const joined = () =>
          page
            .getByRole('tab', { name: /My games/, selected: true })
            .isVisible()
            .catch(() => false);
        retries += await persist(page, `checkout-${String(gameId)}`, joined, async () => {
          if (await shown(page, 'payment-sheet')) {
            const amount = await page.getByText(/^Pay \$/).textContent();
            await payWithCard(page, amount?.slice('Pay '.length) ?? '', '4111 1111 1111 1111');
          } else if (await shown(page, 'Choose payment method')) {
            await tap(page, 'Choose payment method');
          }
        });
        app.server.failures.set(null);

        // Nothing asks to pay again once the game is joined.
        assert.equal(await shown(page, 'payment-sheet'), false, 'a card form over the game');
        assert.equal(app.server.store.payments.chargesOf(player.id).length, 1, `game ${gameId}`);
        assert.deepEqual(app.server.store.gameProfileOf(player.id).gameIds, [gameId]);
        if (index === 0 || index === 9)
          await screenshot(page, `failing-checkout-joined-${String(index)}`);
      });
    }
    t.diagnostic(`"Try again" pressed ${String(retries)} times`);
  });
});
