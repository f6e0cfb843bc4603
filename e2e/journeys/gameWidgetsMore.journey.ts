/*
 * Walks a fresh page from the gate through the development page to the story book, opens one group
 * of game widgets and checks the filter, board, past games and winner card in turn. The checks are
 * mainly `waitFor` calls, which fail by timing out and also hold back the steps after them. It is
 * a single test on one page, so a widget that fails keeps those below it from being checked.
 * showGroup ends a widget's part with a picture of the state the clicks left behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GATE_OPEN, onFreshPage, screenshot, useApp, visible } from '../support';

const TALL_VIEWPORT = { width: 412, height: 1400 };

/** Scrolls a widget group into view and keeps a picture of it. */
async function showGroup(page: Page, testId: string, name: string) {
  const group = page.getByTestId(testId);
  await group.scrollIntoViewIfNeeded();
  // The helper is handed the page, not the group, hence the scroll first.
  await screenshot(page, name);
}

describe('game widgets in the story book', () => {
  const app = useApp();

  test('the filter screen, board, past games and winner card show with seeded data', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await page.locator(GATE_OPEN).waitFor();
      await page.getByRole('link', { name: 'Development page' }).click();
      await visible(page, 'development-screen');
      await page.setViewportSize(TALL_VIEWPORT);
      await page.getByRole('link', { name: 'Story Book' }).click();
      await visible(page, 'storybook-inputs');
      await page.getByText('Game widgets (more)', { exact: true }).click();
      await visible(page, 'storybook-game-widgets-more');

      const filter = page.getByTestId('widgets-game-filter');
      await filter.getByText('Any', { exact: true }).waitFor();
      await filter.getByText('$150+', { exact: true }).waitFor();
      await filter.getByText('Apply', { exact: true }).click();
      // An untouched filter applies as null. The line is looked up on the page, not inside the
      // filter group.
      await page.getByText('Applied: null').waitFor();
      await filter.getByText('Hosted', { exact: true }).click();
      await filter.getByText('Apply', { exact: true }).click();
      // A substring match, so the other keys of the applied filter may change without breaking
      // this step.
      await page.getByText('"selectedGameType":2', { exact: false }).waitFor();
      await showGroup(page, 'widgets-game-filter', 'game-widgets-more-filter');
      await filter.getByText('Reset', { exact: true }).click();
      await filter.getByText('Apply', { exact: true }).click();
      // The line held game type 2 a moment ago, so null can come back only if Reset cleared the
      // choice.
      await page.getByText('Applied: null').waitFor();

      const board = page.getByTestId('widgets-game-board');
      await board.getByText('— pace line —').waitFor();
      // `count()` does not wait; the pace line above shows that the board has rendered.
      assert.equal(await board.getByTestId('game-board-my-row').count(), 1);
      await board.getByTestId('game-board-my-row').getByText('Dana Demo').waitFor();
      await showGroup(page, 'widgets-game-board', 'game-widgets-more-board');

      const pastGames = page.getByTestId('widgets-past-games');
      await pastGames.getByText('Game Ended - You Won!').waitFor();
      await pastGames.getByText('Pending', { exact: true }).waitFor();
      await pastGames.getByText('Tracker', { exact: true }).click();
      await pastGames.getByText('You won! $12.50 payout').waitFor();
      const empty = page.getByTestId('widgets-past-games-empty');
      await empty.getByText('No games found').waitFor();
      await empty.getByText('Find a game').waitFor();
      await showGroup(page, 'widgets-past-games', 'game-widgets-more-past-games');

      await page.getByTestId('widgets-winner-card').getByText('Congratulations!').waitFor();
      await showGroup(page, 'widgets-winner-card', 'game-widgets-more-winner-card');
    }));
});
