/*
 * Runs the same walk once per window size: Robin signs in, finds a card for each of the four
 * listed games, checks the week label on two of them and opens one. The cards are found by the
 * game's id, which the address of the opened dashboard must end with too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

// Robin plays four unfinished games, so My games opens on the list.
const ROBIN = { email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
const ROBINS_GAMES = [106, 118, 127, 136];

describe('my games', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`a player in several games sees each with its week, and opens one (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        await logIn(page, ROBIN.email, ROBIN.password);
        await selectedTab(page, /My games/);
        await visible(page, 'game-136');
        for (const id of ROBINS_GAMES) await visible(page, `game-${String(id)}`);
        // 118 is in its warm-up week; 136 in week 2 of its 4.
        const warmup = page.getByTestId('game-118').filter({ visible: true });
        await warmup.getByText('· Warmup week').waitFor();
        const running = page.getByTestId('game-136').filter({ visible: true });
        // The anchors make the pattern cover the whole label: "Week 2 of 4" passes, "Week 12 of
        // 14" does not.
        await running.getByText(/^Week 2 of \d+$/).waitFor();
        await screenshot(page, `my-games-list-${name}`);

        await running.click();
        await visible(page, 'game-dashboard');
        assert.match(page.url(), /\/my-games\/136$/);
      }));
  }
});
