/*
 * Chooses a game by opening its page, then reads the step goals preview reached through the
 * account's development page. The order matters, because the preview shows the goal of whichever
 * game was chosen last. The rows and the sentence on how to win are matched as written, so a
 * change to the stored goal or its wording shows up here.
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

describe('step goals', () => {
  const app = useApp();

  test('a goal stored for the chosen game shows its three rows and how to win', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);

      // Opening a game page makes its game the chosen one.
      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByText('Morning Walk Club').first().click();
      await visible(page, 'game-detail-footer');
      // The choice has to outlast the game page, as the preview is opened after leaving it.
      await page.goBack();

      await page.getByRole('tab', { name: /dana/i }).click();
      await page.getByText('Development page').click();
      await page.getByText('Step goals preview').click();

      await visible(page, 'step-goals');
      // Exact matching matters: "3 Active days" and "2 Power days" also occur inside the "How to
      // win" sentence below.
      for (const text of ['3 Active days', '2 Power days', '2 Free days', '12,500 steps']) {
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await page
        .getByText(
          'How to win: Complete 3 Active days and 2 Power days each week for 4 weeks to split the pot. Your goals increase by 5% every week. You have 1 Free day that can be used anytime.',
        )
        .filter({ visible: true })
        .waitFor();
      await screenshot(page, 'step-goals');
    }));
});
