/*
 * Follows a visitor who enters a game code, joins the game, picks Google Fit and sees the computed
 * weekly goals, ending where Continue leads to sign-up. Each step waits for the screen that the
 * step before it opened.
 */
import { describe, test } from 'node:test';

import { expectGoals, pickTracker, watchComputation } from '../goals';
import { atAddress, onFreshPage, screenshot, useApp, visible } from '../support';

describe('a visitor joins a game with Google Fit', () => {
  const app = useApp();

  test('the game code leads to the game, the computation and the weekly goals', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByText('Enter game code', { exact: true }).click();
      await page.getByTestId('game-code-field').fill('WALKCLUB');
      await page.getByTestId('Find game').click();
      await page.getByText('Morning Walk Club').first().waitFor();
      await visible(page, 'game-detail-footer');

      // The filter passes over matches that are mounted but hidden, and first() settles on one if
      // several are shown.
      await page.getByTestId('Join game').filter({ visible: true }).first().click();
      await pickTracker(page, 'google-fit');
      await watchComputation(page, { picture: 'goal-computation-google-fit' });
      await expectGoals(page, 4);
      await screenshot(page, 'step-goals-google-fit');

      // The visitor chose this game: signing up comes before paying.
      await page.getByTestId('Continue').filter({ visible: true }).click();
      // Path and query are compared together, so an added query string would keep this waiting.
      await atAddress(page, '/game/join');
    }));
});
