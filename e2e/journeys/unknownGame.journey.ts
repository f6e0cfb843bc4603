/*
 * Opens addresses for game 999, which does not exist, and game addresses that carry no number, at
 * each viewport size. The first kind must say that the game is missing, both signed out and signed
 * in; the second must show the general not-found screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  atAddress,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

const GAME_NOT_FOUND = 'There is no game at this address.';

describe('an unknown game', () => {
  const app = useApp();

  // The loop sits inside `describe`, so the sizes share one app, unlike a journey whose changes
  // would upset the next run.
  for (const { name, viewport } of VIEWPORTS) {
    test(`its page and its steps say that it does not exist (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(`${app.server.url}/game/999`);
        await page.getByText(GAME_NOT_FOUND, { exact: false }).filter({ visible: true }).waitFor();
        // A missing game is a final answer, not a failed request, so no retry is offered.
        assert.equal(await page.getByTestId('Try again').filter({ visible: true }).count(), 0);
        await screenshot(page, `unknown-game-${name}`);
        await page.getByTestId('Go to the start').filter({ visible: true }).click();
        await visible(page, 'welcome-swiper');

        await page.goto(app.server.url);
        await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
        await selectedTab(page, /Search/);
        for (const step of ['step-trackers', 'step-goals', 'checkout']) {
          await page.goto(`${app.server.url}/game/999/${step}`);
          await page
            .getByText(GAME_NOT_FOUND, { exact: false })
            .filter({ visible: true })
            .waitFor();
        }
        // A game's stack without any game, as an old address of a step would name it.
        for (const address of ['/game', '/game/checkout', '/game/step-goals']) {
          await page.goto(`${app.server.url}${address}`);
          await visible(page, 'not-found');
          // The address stays as typed; the not-found screen appears without a redirect.
          await atAddress(page, address);
        }
      }));
  }
});
