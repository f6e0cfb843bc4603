/*
 * Walks one signed-in session through the ways to find a game: the featured list, the directory
 * with its tabs, a search that pages, a game page, and a lookup by code. It is a single test whose
 * steps depend on their order, as each starts from the screen the last one left open. Lists and
 * pages opened earlier can stay in the document, so many locators filter on visibility or pick the
 * first or last match.
 */
import assert from 'node:assert/strict';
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

describe('browsing games, signed in', () => {
  const app = useApp();

  test('featured list, directory tabs, search, paging, a game page and game codes', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);
      await page.getByRole('tab', { name: /Search/ }).click();

      // The featured list: labels and the members' caption.
      await visible(page, 'game-card');
      await page.getByText('Morning Walk Club').first().waitFor();
      // count() reads the page at once and does not retry, so the two waits above are what give
      // the cards time to appear.
      assert.ok((await page.getByTestId('game-card-label').count()) > 0, 'no card labels');
      await page.getByText('split\u00a0the whole\u00a0pot!').first().waitFor();
      await screenshot(page, 'featured-games');

      await page.getByTestId('See all games').click();
      for (const tab of ['Public', 'Member', 'Player Hosted']) {
        await page.getByText(tab, { exact: true }).first().waitFor();
      }
      // The featured list's cards stay in the stack below, hidden.
      const cards = page.locator('[data-testid="game-card"]:visible');
      await cards.first().waitFor();
      await screenshot(page, 'game-directory');

      // "walk" narrows the list to its first page of ten, and scrolling loads the rest.
      await page.getByTestId('game-search-field').fill('walk');
      await page.getByTestId('game-search-field').press('Enter');
      await page.getByText('Please wait...').waitFor({ state: 'hidden' });
      // Polls until the search result has been drawn. The hidden featured cards share the test id,
      // so only cards that pass checkVisibility count towards the ten; the titles are read after
      // that, from the narrowed list.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="game-card"]')].filter((card) =>
            card.checkVisibility(),
          ).length === 10,
      );
      for (const title of await cards.allInnerTexts()) {
        assert.match(title, /walk/i);
      }
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="game-card"]')].filter((card) =>
            card.checkVisibility(),
          ).length > 10,
      );

      // A card opens its game page.
      await cards.first().click();
      await visible(page, 'game-detail-header-image');
      await page.getByTestId('game-dates').first().waitFor();
      await visible(page, 'game-detail-footer');
      await page.getByText('bet', { exact: true }).filter({ visible: true }).first().waitFor();
      await screenshot(page, 'game-page');

      // Game codes from the page's footer: an unknown one turns the box red, a known one opens it.
      await page.getByText('Enter game code', { exact: true }).last().click();
      const field = page.getByTestId('game-code-field').last();
      await field.fill('NO-SUCH-CODE');
      await page.getByTestId('Find game').last().click();
      await page.getByText('Could not find game code.').last().waitFor();
      // fill replaces the rejected code instead of adding to it. This time Enter submits, so both
      // the button and the keyboard are covered.
      await field.fill('WALKCLUB');
      await field.press('Enter');
      await page.getByText('Morning Walk Club').last().waitFor();
      await visible(page, 'game-detail-footer');
    }));
});
