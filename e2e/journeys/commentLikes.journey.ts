/*
 * Checks that liking a comment raises its count and that pressing a count lists the players behind
 * it. The test opens one post and uses two of its comments: one without likes, and one that
 * already has two. The texts and counts must match the data the server starts with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DEMO_PLAYER,
  feedCardWith,
  logIn,
  onFreshPage,
  screenshot,
  useApp,
  visible,
} from '../support';

describe("a comment's likes", () => {
  const app = useApp();

  test('liking a comment counts it; a count opens its likers', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await visible(page, 'game-feed');
      const card = await feedCardWith(page, 'Half way through week 2.');
      await card.getByText('12 comments', { exact: true }).click();
      await visible(page, 'post-detail');

      // Builds a locator, which is looked up afresh on each use, so it still finds the comment
      // after a like has redrawn it.
      const comment = (text: string) =>
        page.locator('[data-testid^="comment-"]').filter({ hasText: text, visible: true });
      const quiet = comment('See you there.');
      // A comment nobody has liked shows no count at all, not "0 likes".
      assert.equal(await quiet.getByText(/\d+ likes?$/).count(), 0);
      await quiet.getByRole('button', { name: 'Like', exact: true }).click();
      await quiet.getByText('1 like', { exact: true }).waitFor();

      await comment("I'll bring water & snacks.").getByText('2 likes', { exact: true }).click();
      await visible(page, 'likers');
      await page.getByText('2 likes', { exact: true }).filter({ visible: true }).first().waitFor();
      const likers = page.locator('[data-testid^="liker-"]').filter({ visible: true });
      await likers.first().waitFor();
      assert.equal(await likers.count(), 2);
      await screenshot(page, 'comment-likers');
    }));
});
