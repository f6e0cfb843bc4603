/*
 * Takes a signed-out visitor in a real browser from the welcome carousel through the game-code
 * form to the game page, waiting for each screen before acting on the next.
 */
import { describe, test } from 'node:test';

import { onFreshPage, useApp, visible } from '../support';

describe('a visitor with a game code', () => {
  const app = useApp();

  test('the first screen leads through the code to the game page', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByText('Enter game code', { exact: true }).click();
      const field = page.getByTestId('game-code-field');
      await field.fill('STEPSQUAD');
      await page.getByTestId('Find game').click();
      await visible(page, 'game-detail-header-image');
      // Playwright locators are strict, so first() keeps this wait from failing when the title
      // matches several elements.
      await page.getByText('100% Step Squad').first().waitFor();
      await visible(page, 'game-detail-footer');
    }));
});
