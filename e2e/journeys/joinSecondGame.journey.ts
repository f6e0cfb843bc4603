/*
 * Takes a player who already has running games through joining another one: the game's page, the
 * warning, tracker, goals, checkout and payment. The tracker is marked as connected in the
 * server's store before log-in, and the same one is picked later, so the step source does not
 * change. At the end the store and the page are both checked for the new game.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { payWithCard } from '../checkout';
import { expectGoals, pickTracker, watchComputation } from '../goals';
import {
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/**
 * Must stay absent at the checkout.
 */
const REFUSED = 'Players cannot change step source while in an active game.';

for (const { name, viewport } of VIEWPORTS) {
  // A server each: joining puts the player in the game.
  describe(`a player in a game joins a second (${name})`, () => {
    const app = useApp();

    test('through the tracker they already use, on to paying for it', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        // Robin is a member who plays unfinished games with Fitbit, here connected.
        app.server.store.setTrackerConnected({ userId: 3 }, 'fitbit', true);
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        await logIn(page, 'player3@kovalo.test', 'kovalo-demo-3');
        await selectedTab(page, /My games/);
        await page.getByRole('tab', { name: /Search/ }).click();
        await page.getByText('Step Into Summer').first().click();
        await visible(page, 'game-detail-footer');

        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        // A member joining a game for everyone is told of its cut first.
        const warning = page.getByRole('alert');
        // Searched inside the alert, because the game's page has a "Join game" of its own.
        await warning.getByRole('button', { name: 'Join game' }).click();
        await pickTracker(page, 'fitbit');
        await watchComputation(page);
        await expectGoals(page, 6);
        await page.getByTestId('Continue').filter({ visible: true }).click();

        await visible(page, 'place-bet-screen');
        const pay = page.getByText('Choose payment method', { exact: true });
        await pay.waitFor();
        // Counted once, after the payment button has shown, so the checkout has rendered by then.
        assert.equal(await page.getByText(REFUSED).count(), 0);
        await screenshot(page, `join-second-game-checkout-${name}`);
        await pay.click();
        await payWithCard(page, '$40', '4111 1111 1111 1111');

        // Either sign of a finished payment will do, and the first to come settles the race.
        await Promise.race([visible(page, 'lumora-modal'), selectedTab(page, /My games/)]);
        // Game 119 is the "Step Into Summer" opened above.
        assert.ok(app.server.store.gameProfileOf(3).gameIds.includes(119));
        assert.equal(app.server.store.gameProfileOf(3).stepsDataSource, 'fitbit');
        // The list of Robin's games, now five, opens the new one by itself.
        await visible(page, 'game-dashboard');
        // Nothing was clicked since the payment.
        await page.waitForURL(/\/my-games\/119$/);
        await screenshot(page, `join-second-game-opened-${name}`);
      }));
  });
}
