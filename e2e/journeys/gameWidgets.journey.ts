/*
 * Goes through the story book's game widgets in one long test, group by group, with sample data in
 * place of a real game. Each group is looked up by its test id, tried through its main actions and
 * captured. Results are read from lines the groups print themselves, "Last join" and "Applied".
 * Sheets open over the whole page, so they are searched for and captured there and must be gone
 * before the next group is used.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  animationsSettled,
  onFreshPage,
  openDeveloperEntry,
  screenshotOf,
  shownGroup,
  useApp,
  visible,
} from '../support';

describe('the story book’s game widgets', () => {
  const app = useApp();

  test('shows each widget group with sample data and tries its main actions', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openDeveloperEntry(page, app.server.url);
      // Tall enough that each group fits one picture.
      await page.setViewportSize({ width: 412, height: 2400 });
      await page.getByRole('link', { name: 'Story Book' }).click();
      await visible(page, 'storybook-inputs');
      await page.getByText('Game widgets', { exact: true }).click();
      await visible(page, 'storybook-game-widgets');
      // Every picture below depends on the fonts being in.
      await page.evaluate(() => document.fonts.ready);

      await screenshotOf(shownGroup(page, 'game-widgets-header'), 'game-widgets-header');

      const join = shownGroup(page, 'game-widgets-join');
      await screenshotOf(join, 'game-widgets-join-button');
      // One button for each sample game. The steps below pick them by position, so their order in
      // the story book matters.
      assert.equal(await join.getByText('Join now', { exact: true }).count(), 5);
      assert.equal(await join.getByTestId('Join now').nth(2).isDisabled(), true);

      // The first sample joins straight away, with no sheet in between.
      await join.getByTestId('Join now').first().click();
      await join.getByText('Last join: PlaceBet for game 501').waitFor();

      // The fourth sample stops at a sheet about a game in progress; leaving it by the other link
      // reports the directory and not a join.
      await join.getByTestId('Join now').nth(3).click();
      await page.getByText('Game in progress', { exact: true }).waitFor();
      await page.getByText(/days to lose 4%/).waitFor();
      await animationsSettled(page);
      await screenshotOf(page.locator('body'), 'game-widgets-join-in-progress');
      await page.getByText('Or find another game').click();
      // Waits for the sheet to go, as it could otherwise catch the click on the next button.
      await page.getByText('Game in progress', { exact: true }).waitFor({ state: 'hidden' });
      await join.getByText('Last join: Game directory').waitFor();

      // The fifth sample first names the trackers it accepts, and joins only after the
      // confirmation.
      await join.getByTestId('Join now').nth(4).click();
      await page.getByText(/fitness trackers: Fitbit, Garmin or Strava\./).waitFor();
      await animationsSettled(page);
      await screenshotOf(page.locator('body'), 'game-widgets-join-tracker-requirements');
      await page.getByTestId('Yes, join the game!').click();
      // Each "Last join" text differs from the one before, so an older result cannot satisfy this
      // wait.
      await join.getByText('Last join: PlaceBet for game 505').waitFor();

      await screenshotOf(
        shownGroup(page, 'game-widgets-dashboard'),
        'game-widgets-dashboard-header',
      );

      const description = shownGroup(page, 'game-widgets-description');
      await screenshotOf(description, 'game-widgets-description');
      await description.getByText("See this game's bonus stakes!").click();
      await page.getByText('Bonus stakes', { exact: true }).waitFor();
      // The sheet slides in, and a picture taken at once could catch it halfway.
      await animationsSettled(page);
      await screenshotOf(page.locator('body'), 'game-widgets-bonus-stakes');
      await page.getByTestId('Close').click();
      await page.getByText('Bonus stakes', { exact: true }).waitFor({ state: 'hidden' });

      const filter = shownGroup(page, 'game-widgets-filter');
      await filter.getByText('Any', { exact: true }).waitFor();
      await filter.getByText('$150+', { exact: true }).waitFor();
      // Applying an untouched filter reports null, not an object of defaults.
      await filter.getByText('Apply', { exact: true }).click();
      await filter.getByText('Applied: null').waitFor();
      await filter.getByText('Hosted', { exact: true }).click();
      await filter.getByText('Apply', { exact: true }).click();
      // The choice is one part of a longer printed object, so a partial match is asked for.
      await filter.getByText('"selectedGameType":2', { exact: false }).waitFor();
      await screenshotOf(filter, 'game-widgets-filter');
      // Reset shows in the "Applied" line only after another Apply. That line held the hosted
      // choice until then, so null here is a new result.
      await filter.getByText('Reset', { exact: true }).click();
      await filter.getByText('Apply', { exact: true }).click();
      await filter.getByText('Applied: null').waitFor();

      const board = shownGroup(page, 'game-widgets-board');
      await board.getByText('— pace line —').waitFor();
      // The player must be listed exactly once, and the row has to carry their own name.
      assert.equal(await board.getByTestId('game-board-my-row').count(), 1);
      await board.getByTestId('game-board-my-row').getByText('Dana Demo').waitFor();
      await screenshotOf(board, 'game-widgets-board');

      const pastGames = shownGroup(page, 'game-widgets-past-games-list');
      await pastGames.getByText('Game Ended - You Won!').waitFor();
      await pastGames.getByText('Pending', { exact: true }).waitFor();
      await pastGames.getByText('Tracker', { exact: true }).click();
      await pastGames.getByText('You won! $12.50 payout').waitFor();
      // The empty list is a group of its own, so its message cannot come from the filled list
      // above.
      const empty = shownGroup(page, 'game-widgets-past-games-empty');
      await empty.getByText('No games found').waitFor();
      await empty.getByText('Find a game').waitFor();
      await screenshotOf(shownGroup(page, 'game-widgets-past-games'), 'game-widgets-past-games');

      const winner = shownGroup(page, 'game-widgets-winner-card');
      await winner.getByText('Congratulations!').waitFor();
      await screenshotOf(winner, 'game-widgets-winner-card');
    }));
});
