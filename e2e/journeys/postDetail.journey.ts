/*
 * Reaches one post through the demo player's game feed and tests its comment list: first how much
 * of it is shown, at each window size, then sending and deleting a comment. The tests share an
 * app, and the comment added by the last one is deleted again before it ends. Comments are
 * recognised by their text, so the texts here have to match the server's data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PLAYER,
  feedCardWith,
  logIn,
  onFreshPage,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

const POST_TEXT = 'Half way through week 2. How is everyone doing?';

/** From the demo player's game feed to the comments of its busiest post. */
async function openBusiestPost(page: Page, serverUrl: string): Promise<void> {
  await page.goto(serverUrl);
  await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
  await visible(page, 'game-feed');
  const card = await feedCardWith(page, POST_TEXT);
  // The count is matched in full. With 12 comments and ten shown at first, two are left for "View
  // more comments".
  await card.getByText('12 comments', { exact: true }).click();
  await visible(page, 'post-detail');
}

/**
 * The text is matched as a part of the comment, ignoring case. Waiting or pressing needs a single
 * match, so pass a text that just one visible comment contains.
 */
const shownComment = (page: Page, text: string) =>
  page.locator('[data-testid^="comment-"]').filter({ hasText: text, visible: true });

describe('a post and its comments', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`the newest ten comments show oldest first, older ones a press away (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openBusiestPost(page, app.server.url);

        await shownComment(page, "I'll bring water & snacks.").waitFor();
        // Another player's text shows as written, never as markup.
        await shownComment(page, 'Ahead for once <3').waitFor();
        await shownComment(page, 'Great, 9am by the lake?').getByText('You').waitFor();
        // count() does not wait, so the newer comments are awaited first; on a list still loading,
        // zero would prove nothing.
        assert.equal(await shownComment(page, 'Just about on track!').count(), 0);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `post-detail-${name}`);

        await page.getByText('View more comments', { exact: false }).click();
        await shownComment(page, 'Just about on track!').waitFor();
        // Once the older comments are in, none are left to fetch; "hidden" is met by a button that
        // is removed as well as by one that is invisible.
        await page.getByText('View more comments', { exact: false }).waitFor({ state: 'hidden' });
      }));
  }

  test('a comment sent appears under the others, empties the input and can be deleted', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openBusiestPost(page, app.server.url);
      const input = page.getByTestId('comment-input').filter({ visible: true });
      await input.fill('On my way to the lake now.');
      await page
        .getByRole('button', { name: 'POST', exact: true })
        .filter({ visible: true })
        .click();
      await shownComment(page, 'On my way to the lake now.').getByText('You').waitFor();
      // The value is read once, after the new comment has appeared, which is when the input should
      // be empty.
      assert.equal(await input.inputValue(), '');

      const mine = shownComment(page, 'On my way to the lake now.');
      await mine.getByRole('button', { name: 'Comment options' }).click();
      // The shown post's own sheet names a comment too; this screen never pins.
      await page.getByText('Edit comment', { exact: true }).waitFor();
      // Waiting for "Edit comment" first makes sure the sheet is open, otherwise the missing entry
      // would pass too early.
      assert.equal(await page.getByText('Pin to top', { exact: true }).count(), 0);
      await page.getByText('Delete comment', { exact: true }).click();
      await page.getByText('Yes, delete', { exact: true }).click();
      // A locator searches anew at each use, so this waits until no visible comment with that text
      // remains, not just until the first element is gone.
      await mine.waitFor({ state: 'detached' });
      await visible(page, 'post-detail');
    }));
});
