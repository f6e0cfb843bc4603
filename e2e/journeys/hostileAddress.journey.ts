/*
 * Opens addresses that carry route names, foreign web addresses or malformed ids, and checks which
 * screen comes up. Those in the table must end on the not-found screen; the two tests after it
 * cover a query with extra values and a link key with a bad id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { atAddress, onFreshPage, useApp, visible } from '../support';

// Addresses come from outside: they may name a screen and the values it takes, nothing more.
const NOT_FOUND = [
  ['a route name', '/PlaceBet'],
  ['a route name under a stack', '/game/PlaceBet?gameId=12'],
  ['a web address as a link key', '/link/https://evil.example/screen/game'],
  ['a non-numeric id', '/game/12x'],
] as const;

describe('hostile addresses', () => {
  const app = useApp();

  for (const [what, address] of NOT_FOUND) {
    test(`${what} lands on the not-found screen`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.goto(new URL(address, app.server.url).href);
        await visible(page, 'not-found');
      }));
  }

  test('a route name and a web address in the query stay out of the screen', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      const query =
        'initialRouteName=PlaceBet&uri=https%3A%2F%2Fevil.example&me=%7B%22id%22%3A1%7D';
      await page.goto(new URL(`/game/106?${query}`, app.server.url).href);
      await visible(page, 'game-detail-footer');
      await page.getByText('Morning Walk Club').first().waitFor();
      // `count()` answers at once, so the game's name is awaited first; otherwise zero could just
      // mean that nothing had rendered yet.
      assert.equal(await page.getByTestId('placeholder-PlaceBet').count(), 0);
      await atAddress(page, '/game/106');
    }));

  test('a link key with a non-numeric id in its query opens nothing but the start', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(new URL('/link/game?gameId=12abc', app.server.url).href);
      await visible(page, 'welcome-swiper');
      assert.equal(await page.getByTestId('game-detail-footer').count(), 0);
    }));
});
