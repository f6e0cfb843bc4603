/*
 * Works on post cards in the demo feed: one test edits and deletes a post of the player's own, the
 * other hides another post's author. Cards are found by the start of their heading, "You" for own
 * posts and a name for others. Success means that the card leaves the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onFreshPage, openDemoFeed, POST_CARDS, useApp, visible } from '../support';

/** The first card whose heading begins with the text. */
const cardBy = (page: Page, heading: RegExp) =>
  page
    .locator(POST_CARDS)
    .filter({ has: page.getByTestId('post-heading').getByText(heading) })
    .first();

describe('managing posts', () => {
  const app = useApp();

  test('an own post is deleted after the prompt, and edit opens the compose screen', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openDemoFeed(page, app.server.url);
      const own = cardBy(page, /^You\s+HOST\s+posted/);
      await own.waitFor();
      // cardBy searches afresh at each use and could settle on the next own post after the
      // deletion, so the id pins this one card.
      const id = await own.getAttribute('data-testid');

      await own.getByLabel('Post options').click();
      await page.getByText('Edit post', { exact: true }).click();
      await page.waitForURL((url) => url.pathname.includes('post'));
      await page.goBack();
      await visible(page, 'game-dashboard');

      const again = page.getByTestId(id ?? '');
      await again.getByLabel('Post options').click();
      await page.getByText('Delete post', { exact: true }).click();
      await page.getByText('Are you sure?').waitFor();
      await page.getByText('Yes, delete', { exact: true }).click();
      await again.waitFor({ state: 'detached' });
    }));

  test('hiding a player takes their posts out of the feed', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openDemoFeed(page, app.server.url);
      // The lookahead shuts out the word "You" alone; a name such as "Young" still passes.
      const other = cardBy(page, /^(?!You\b).+ posted$/);
      const heading = (await other.getByTestId('post-heading').textContent()) ?? '';
      // "Sam Lee posted" becomes "Sam Lee".
      const name = heading.replace(/ posted.*$/, '').trim();
      assert.ok(name.length > 0);

      await other.getByLabel('Post options').click();
      await page.getByText('Hide user', { exact: true }).click();
      // The locator moves on to the next match when a card goes, so this holds only once no card
      // of that name is left.
      await cardBy(page, new RegExp(`^${name} posted`)).waitFor({ state: 'detached' });
    }));
});
