/*
 * Joins an open game as a player who still has to choose a tracker, waits while the goals are
 * worked out, and continues to the checkout. The shared goal helpers drive the middle steps in a
 * fixed order: tracker, computation, then the four goals. Reaching the pay button is the proof
 * that the flow leads on; nothing is paid.
 */
import { describe, test } from 'node:test';

import { expectGoals, pickTracker, watchComputation } from '../goals';
import { logIn, onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

describe('a player joins a game without a goal', () => {
  const app = useApp();

  test('the tracker choice and the goals lead on to checkout', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      // Out of every running game, so a game open for joining is joinable.
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);
      await page.getByText('Morning Walk Club').first().click();
      await visible(page, 'game-detail-footer');

      await page.getByTestId('Join game').filter({ visible: true }).first().click();
      await pickTracker(page, 'google-fit');
      await watchComputation(page);
      await expectGoals(page, 4);
      await screenshot(page, 'step-goals-player');

      await page.getByTestId('Continue').filter({ visible: true }).click();
      await page
        .getByText(/Pay with Visa/)
        .first()
        .waitFor();
    }));
});
