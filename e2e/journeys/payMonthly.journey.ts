/*
 * Joins a game, switches its order to the monthly plan and pays with the stored card, once per
 * window size and with a different game for each. The browser does the pressing, while the order
 * and the player's games are read straight from the server's store. The plan must have reached the
 * store before the payment is pressed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { joinFromSearch } from '../checkout';
import {
  type DevServer,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/**
 * Taken by position, so the order of VIEWPORTS decides which size gets which game.
 */
const [PHONE, DESKTOP] = VIEWPORTS;
const WINDOWS = [
  { ...PHONE, game: { id: 119, title: 'Step Into Summer' } },
  { ...DESKTOP, game: { id: 109, title: 'Walk It Off' } },
] as const;

/** The plan of the player's latest order for the game, as the server holds it. */
function planOrdered(server: DevServer, gameId: number): string | null | undefined {
  // Counting down makes the highest order id win when several orders hold the game. Just 601 to
  // 700 are searched, for player 2; an order outside that range counts as none and gives
  // undefined.
  for (let id = 700; id >= 601; id -= 1) {
    const item = server.store.orderOf(2, id)?.items.find((line) => line.gameId === gameId);
    if (item) return item.paymentPlan;
  }
  return undefined;
}

/**
 * The condition is tested before the first pause and again after each one, so a change during the
 * last 100 ms still counts even if the deadline has passed by then.
 */
async function waitFor(condition: () => boolean, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !condition();) {
    if (Date.now() > end) throw new Error('Timed out waiting for the monthly plan to be ordered');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const { name, viewport, game } of WINDOWS) {
  // A server each: paying puts the player in the game.
  describe(`paying a game monthly (${name})`, () => {
    const app = useApp();

    test(`a player picks the monthly plan and pays with the stored card (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        // Pat plays no running game and has a stored card.
        await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
        await selectedTab(page, /Search/);
        await joinFromSearch(page, game.title);

        const monthly = page.getByTestId('payment-plan-monthly').filter({ visible: true });
        await monthly.getByText('Pay monthly', { exact: true }).click();
        // The press returns before the order is known to be updated, so the store is polled; the
        // error check below reads the page once and would mean little any earlier.
        await waitFor(() => planOrdered(app.server, game.id) === 'monthly');
        assert.equal(await page.getByText(/Error updating order/).count(), 0);
        await screenshot(page, `pay-monthly-plan-${name}`);

        await page.getByText('Pay with Visa (**42)', { exact: true }).click();
        // Payment may lead to the partner offer or straight to My games; whichever shows first
        // lets the test go on.
        await Promise.race([visible(page, 'lumora-modal'), selectedTab(page, /My games/)]);
        await screenshot(page, `pay-monthly-paid-${name}`);
        assert.ok(app.server.store.gameProfileOf(2).gameIds.includes(game.id));
      }));
  });
}
