import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PLAYER,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

const ROBIN = { email: 'player3@kovalo.test', password: 'kovalo-demo-3', tab: /robin/i };

/** Signs in and opens Past games by its address, in the account tab that bears the player's name. */
async function openPastGames(
  page: Page,
  account: { email: string; password: string; tab: RegExp },
) {
  await logIn(page, account.email, account.password);
  await selectedTab(page, /My games|Search/);
  await page.goto(new URL('/account/past-games', page.url()).href);
  await selectedTab(page, account.tab);
}

describe('past games', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`the finished games, newest first, open the game in the account tab (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        await openPastGames(page, { ...DEMO_PLAYER, tab: /dana/i });
        await visible(page, 'past-games');
        const titles = page.getByTestId('simple-game-card').filter({ visible: true });
        await titles.first().waitFor();
        // Winter Walk started 40 days ago, New Year Walk 70, Autumn Walk Classic 90.
        const shown = await titles.allInnerTexts();
        assert.deepEqual(
          shown.map((text) => text.split('\n')[0]),
          ['Winter Walk', 'New Year Walk', 'Autumn Walk Classic'],
        );
        await screenshot(page, `past-games-${name}`);
        await titles.first().click();
        await visible(page, 'placeholder-MyGame');
        assert.match(page.url(), /\/account\/games\/104$/);
        await page.goBack();
        await visible(page, 'past-games');
      }));
  }

  test('a player without finished games is sent to the game directory', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // Robin's one finished game is taken away.
      const games = app.server.store.gameProfileOf(3).gameIds;
      games.splice(games.indexOf(143), 1);
      await page.goto(app.server.url);
      await openPastGames(page, ROBIN);
      await page.getByText('No games found').filter({ visible: true }).waitFor();
      await screenshot(page, 'past-games-none');
      await page.getByText('Find a game').filter({ visible: true }).click();
      await selectedTab(page, /Search/);
    }));
});
