/*
 * Covers writing a post with a photo and changing the text of an existing one, then asks the
 * server what it stored. Both tests open the compose screen by its address: with only a gameId it
 * starts a new post, and with a postId too it edits that one. Once the screen has closed,
 * firstFeedPost fetches the top of the feed for comparison, so the result does not rest on what
 * the page displays.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PLAYER,
  graphqlAsPage,
  logIn,
  onFreshPage,
  REPO_ROOT,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/** The demo player's game with a busy feed. */
const GAME_ID = 101;
/**
 * Read once when the module loads, so a missing picture stops both tests before either starts.
 */
const PHOTO = readFileSync(
  path.join(REPO_ROOT, 'dev-server/domains/images/fixtures/app/finish.png'),
);
/**
 * Relies on the order of VIEWPORTS: the phone entry first, the desktop entry second.
 */
const [PHONE, DESKTOP] = VIEWPORTS;

interface FeedPost {
  id: number;
  content: string;
  media: { edges: unknown[] };
}

/**
 * Asks for one post and leaves pinned ones out, since a pinned post could otherwise stand ahead of
 * the one just written. An empty feed gives undefined, which is why callers read the result with
 * ?.
 */
const firstFeedPost = async (page: Page) => {
  const data = await graphqlAsPage<{ gameFeed: { posts: { edges: FeedPost[] } } }>(
    page,
    `
      query ($id: Int!) {
        gameFeed(id: $id, type: kovalo) {
          posts(paging: { limit: 1, page: 1 }, search: { pinned: false }) {
            edges {
              id
              content
              media {
                edges {
                  id
                }
              }
            }
          }
        }
      }
    `,
    { id: GAME_ID },
  );
  return data.gameFeed.posts.edges[0];
};

/**
 * Returns only when the account tab carries the player's name. Both tests navigate or send a query
 * straight afterwards, and doing so sooner could cut the log-in short.
 */
async function signedIn(page: Page, url: string) {
  await page.goto(url);
  await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
  await page.getByRole('tab', { name: /dana/ }).waitFor();
}

const input = (page: Page) => page.getByLabel('Write to the group...');

describe('compose', () => {
  const app = useApp();

  test('a post with a photo picked through the file chooser stands first in the feed', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(PHONE.viewport);
      await signedIn(page, app.server.url);
      await page.goto(`${app.server.url}/my-games/posts/new?gameId=${String(GAME_ID)}`);
      await page.getByText('New post').waitFor();

      await page.getByText('Add photo').click();
      // Starts listening before the click that opens the chooser and awaits the result after it; a
      // listener added after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from camera roll').click();
      await (await chooser).setFiles({ name: 'finish.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByText('Replace photo').waitFor();
      await visible(page, 'post-media');
      // The time in the text keeps this post distinct from any other in the feed.
      const text = `Finished the long loop ${String(Date.now())}`;
      await input(page).fill(text);
      await screenshot(page, 'compose-phone');

      await page.getByText('Post', { exact: true }).click();
      // The feed is queried only after the screen has closed, as an earlier query could run before
      // the post was stored.
      await page.getByText('New post').waitFor({ state: 'hidden' });
      const first = await firstFeedPost(page);
      assert.equal(first?.content, text);
      assert.equal(first.media.edges.length, 1);
    }));

  test("an own post's text is edited in place", (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(DESKTOP.viewport);
      await signedIn(page, app.server.url);
      const { createPost } = await graphqlAsPage<{ createPost: { id: number } }>(
        page,
        `
          mutation ($feedId: Int) {
            createPost(gameType: kovalo, feedId: $feedId, content: "Rest day") {
              id
            }
          }
        `,
        { feedId: GAME_ID },
      );
      await page.goto(
        `${app.server.url}/my-games/posts/new?gameId=${String(GAME_ID)}&postId=${String(createPost.id)}`,
      );
      await page.getByText('Edit post').waitFor();
      assert.equal(await input(page).inputValue(), 'Rest day');
      assert.equal(await page.getByText('Add photo').count(), 0);
      await input(page).fill('Rest day, then 8k');
      await screenshot(page, 'compose-desktop');

      await page.getByText('Post', { exact: true }).click();
      await page.getByText('Edit post').waitFor({ state: 'hidden' });
      const first = await firstFeedPost(page);
      // The id is compared along with the text: a save that added a new post instead of changing
      // this one would bring back a different id.
      assert.deepEqual([first?.id, first?.content], [createPost.id, 'Rest day, then 8k']);
    }));
});
