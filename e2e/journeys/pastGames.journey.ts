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

const DAY_MS = 24 * 60 * 60 * 1000;
// Open games whose ids run from 105 to 133, turned into games Dana played long ago.
const OLD_GAME_IDS = Array.from({ length: 29 }, (_, index) => 105 + index);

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
        await visible(page, 'game-dashboard');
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

// A server of its own: the arranged games would change what the other players have played.
describe('past games, paged', () => {
  const app = useApp();

  test('the end of the list brings the games past the first 25', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      const { store } = app.server;
      OLD_GAME_IDS.forEach((id, index) => {
        const game = store.gameById(id);
        if (!game) throw new Error(`No game ${String(id)} to arrange`);
        // Each finished a year and more ago, a day apart, the highest id the oldest.
        const startsAt = Date.now() - (400 + index) * DAY_MS;
        Object.assign(game.schedule, {
          startsAt,
          endsAt: startsAt + 28 * DAY_MS,
          joinPeriodEndsAt: startsAt,
        });
      });
      store.gameProfileOf(1).gameIds.push(...OLD_GAME_IDS);
      await page.goto(app.server.url);
      await openPastGames(page, { ...DEMO_PLAYER, tab: /dana/i });
      const cards = page.getByTestId('simple-game-card').filter({ visible: true });
      await cards.first().waitFor();
      // 3 recent games and 22 old ones make the first page; the oldest, 133, comes with the next.
      const oldest = store.gameById(133)?.title ?? '';
      assert.equal(await page.getByText(oldest, { exact: true }).count(), 0);
      await page.getByTestId('past-games').filter({ visible: true }).hover();
      const last = page.getByText(oldest, { exact: true });
      for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
      }
      await last.scrollIntoViewIfNeeded();
      await screenshot(page, 'past-games-next-page');
    }));
});
