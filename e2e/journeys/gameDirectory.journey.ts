/*
 * Checks the public game directory in two respects: that scrolling moves the list inside a fixed
 * frame, and that the chosen tab lives in the address. The second test fails the member tab's
 * requests in the browser itself, then lets them through to see the same page recover.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { atAddress, onFreshPage, screenshot, useApp, visible } from '../support';

/**
 * Waits for the card and fails by timing out. Hidden cards are passed over, so one left in an
 * unseen tab does not count.
 */
const shownCard = (page: Page, title: string) =>
  page.locator('[data-testid="game-card"]:visible', { hasText: title }).first().waitFor();

describe('the game directory, as a visitor', () => {
  const app = useApp();

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${String(viewport.width)} wide the list scrolls under the header, the search bar stays`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(new URL('/games', app.server.url).href);
        await visible(page, 'game-card');
        // The wheel scrolls whatever lies under the pointer, so it is put mid-window first, at
        // (195, 422) for the narrow size.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 3000);
        // The wheel call returns before the scrolling is done.
        await page.waitForTimeout(300);
        // `documentScroll` is how far the document outgrows the window: 844 high in an 844 window
        // gives 0, so only the inner list can have moved.
        const placed = await page.evaluate(() => ({
          documentScroll: document.documentElement.scrollHeight - window.innerHeight,
          searchBottom: document
            .querySelector('[data-testid="game-search-field"]')
            ?.getBoundingClientRect().bottom,
        }));
        assert.equal(placed.documentScroll, 0, 'the document itself scrolls');
        assert.ok(
          placed.searchBottom !== undefined && placed.searchBottom <= viewport.height,
          `the search field ends at ${String(placed.searchBottom)}`,
        );
        await page.getByText('Games', { exact: true }).first().waitFor();
        await screenshot(page, `game-directory-scrolled-${String(viewport.width)}`);
      }));
  }

  test('the tab is kept in the address; a tab that fails says so and tries again', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // The route handler reads this on each request, so clearing it later is enough to end the
      // failures.
      let failMemberTab = true;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as {
          variables?: { searchParam?: { segment?: string } };
        } | null;
        if (failMemberTab && body?.variables?.searchParam?.segment === 'member_only') {
          return route.abort('connectionfailed');
        }
        return route.continue();
      });
      await page.goto(new URL('/games', app.server.url).href);
      await shownCard(page, 'Spring Step-Up');

      await page.getByText('Member', { exact: true }).first().click();
      await page.getByTestId('Try again').first().waitFor();
      // Checked once "Try again" shows, because `count` does not wait for old cards to go.
      assert.equal(
        await page
          .locator('[data-testid="game-card"]:visible', { hasText: 'Spring Step-Up' })
          .count(),
        0,
        "the last tab's games stay under the new tab",
      );
      await atAddress(page, '/games?tab=member');
      await screenshot(page, 'game-directory-tab-failed');

      failMemberTab = false;
      await page.getByTestId('Try again').first().click();
      await shownCard(page, 'Member Mile Makers');

      // After a reload only the address can say which tab to show.
      await page.reload();
      await shownCard(page, 'Member Mile Makers');
      await page.getByText('Player Hosted', { exact: true }).first().click();
      await atAddress(page, '/games?tab=hosted');
      await page.getByText('Public', { exact: true }).first().click();
      await shownCard(page, 'Spring Step-Up');
      // The public tab is the default and leaves no `tab` in the address.
      await atAddress(page, '/games');
    }));
});
