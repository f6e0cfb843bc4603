/*
 * Runs the newer compose screen from the story book's feed, where a post also has an audience and
 * the first photo brings up a warning. The first test writes a post with a photo through the
 * screen; the second creates one by query and changes its audience through the post's menu. Both
 * compare the result with the server's first post as well as taking a screenshot of the feed. They
 * share openFeedV2 to reach the feed and chooseAudience to work the audience sheet.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  animationsSettled,
  graphqlAsPage,
  logInAsDemoPlayer,
  onFreshPage,
  REPO_ROOT,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/** The story book's second-generation feed shows the demo player's busy game. */
const GAME_ID = 101;
const PHOTO = readFileSync(
  path.join(REPO_ROOT, 'dev-server/domains/images/fixtures/app/finish.png'),
);
const [PHONE, DESKTOP] = VIEWPORTS;
const WARNING = 'Do you want this photo to count towards this game?';

interface FeedPost {
  id: number;
  content: string;
  visibility: string;
  media: { edges: unknown[] };
}

/**
 * Also reads visibility, the stored form of the audience. Pinned posts are left out so that they
 * cannot take the first place, and an empty feed gives undefined.
 */
async function firstFeedPost(page: Page): Promise<FeedPost | undefined> {
  const data = await graphqlAsPage<{ gameFeed: { posts: { edges: FeedPost[] } } }>(
    page,
    `
      query ($id: Int!) {
        gameFeed(id: $id, type: kovalo) {
          posts(paging: { limit: 1, page: 1 }, search: { pinned: false }) {
            edges {
              id
              content
              visibility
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
}

/** From a signed-in page, through the account tab's development page to the story book's feed. */
async function openFeedV2(page: Page) {
  await page.getByRole('tab', { name: /dana/ }).click();
  await page.getByRole('link', { name: 'Development page' }).click();
  await visible(page, 'development-screen');
  await page.getByRole('link', { name: 'Story Book' }).click();
  await page.getByText('Feed v2', { exact: true }).click();
  await visible(page, 'storybook-social-v2');
}

const feedV2 = (page: Page) => page.getByTestId('storybook-social-v2');
/**
 * Screen locators start from the feed's or the compose screen's own test id, because the same
 * words can occur in both: "Edit post", for one, is a menu entry and also the compose heading.
 */
const compose = (page: Page) => page.getByTestId('storybook-social-v2-compose');
const input = (page: Page) => compose(page).getByLabel('Write to the group...');

/**
 * Expects the compose screen to be open. The sheet is looked up on the whole page, not inside the
 * compose screen, and is left to come to rest before an option is pressed. The last wait holds
 * until the sheet is gone, so the caller can go on with the screen beneath it.
 */
async function chooseAudience(page: Page, title: string) {
  await compose(page).getByLabel('Who sees this post').click();
  await page.getByText('Who do you want to see this post?').waitFor();
  await animationsSettled(page);
  await page.getByRole('radio').filter({ hasText: title }).click();
  await page.getByText('Who do you want to see this post?').waitFor({ state: 'hidden' });
}

describe('the second-generation compose', () => {
  const app = useApp();

  test('warns once before the first photo, and posts it to the audience chosen, first in the feed', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(PHONE.viewport);
      await logInAsDemoPlayer(page, app.server.url);
      await openFeedV2(page);
      await feedV2(page).getByText('Post to the group ...').click();
      await compose(page).getByText('New post').waitFor();
      // A new post starts out with the widest audience, so the choice made further down is a real
      // change.
      assert.equal(await compose(page).getByText('Anyone', { exact: true }).count(), 1);

      await compose(page).getByText('Add photo').click();
      const warning = page.getByRole('alert', { name: WARNING });
      await warning.waitFor();
      await screenshot(page, 'compose-v2-media-warning');
      // This press answers the warning and also leads on to the photo sheet; "Add photo" is not
      // pressed again.
      await warning.getByRole('button', { name: "Don't show again" }).click();
      // Listening starts before the press that opens the chooser, so the event cannot slip by.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from camera roll').click();
      await (await chooser).setFiles({ name: 'finish.png', mimeType: 'image/png', buffer: PHOTO });
      await compose(page).getByText('Replace photo').waitFor();

      await chooseAudience(page, 'Only players in this game');
      // One audience has three forms: the sheet's option "Only players in this game" shows as
      // "Game" on the compose screen and is stored as "feed", the value checked below.
      await compose(page).getByText('Game', { exact: true }).waitFor();
      const text = `Lunch walk with the team ${String(Date.now())}`;
      await input(page).fill(text);
      await screenshot(page, 'compose-v2-phone');

      await compose(page).getByText('Post', { exact: true }).click();
      await visible(page, 'storybook-social-v2');
      const first = await firstFeedPost(page);
      // Compares text, audience and number of pictures in one go. If the feed were empty, the left
      // side would be three undefined values and the check would fail.
      assert.deepEqual(
        [first?.content, first?.visibility, first?.media.edges.length],
        [text, 'feed', 1],
      );
      // The feed shows the server's post first, with its picture.
      const card = feedV2(page).getByTestId(`post-${String(first?.id)}`);
      await card.getByText(text).waitFor();
      await card.getByLabel('View picture').waitFor();
      await screenshot(page, 'compose-v2-feed-phone');

      // Warned once: the next pick opens the sheet straight away, on this and later screens.
      await feedV2(page).getByText('Post to the group ...').click();
      await compose(page).getByText('Add photo').click();
      await page.getByText('Choose from camera roll').waitFor();
      // The wait for the photo sheet has to come first: count() does not retry, so without it the
      // check could pass before the press had taken effect.
      assert.equal(await page.getByRole('alert', { name: WARNING }).count(), 0);
    }));

  test("an own post's audience is edited in place", (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(DESKTOP.viewport);
      await logInAsDemoPlayer(page, app.server.url);
      const content = `Rest day ${String(Date.now())}`;
      // Created before the feed is opened, so the feed already holds it when it loads. It starts
      // with the "feed" visibility, which the edit below then has something to change from.
      const { createPost } = await graphqlAsPage<{ createPost: { id: number } }>(
        page,
        `
          mutation ($feeds: [FeedTarget!], $content: String) {
            createPost(gameType: kovalo, feeds: $feeds, content: $content, visibility: "feed") {
              id
            }
          }
        `,
        { feeds: [{ type: 'game', id: GAME_ID, product: 'kovalo' }], content },
      );
      await openFeedV2(page);
      const card = feedV2(page).getByTestId(`post-${String(createPost.id)}`);
      await card.getByText(content).waitFor();

      await card.getByLabel('Post options').click();
      await page.getByText('Edit post', { exact: true }).click();
      await compose(page).getByText('Edit post').waitFor();
      assert.equal(await input(page).inputValue(), content);
      // Editing offers no way to add a photo, unlike a new post.
      assert.equal(await compose(page).getByText('Add photo').count(), 0);
      await compose(page).getByText('Game', { exact: true }).waitFor();
      await chooseAudience(page, 'Anyone on Velnor');
      await compose(page).getByText('Anyone', { exact: true }).waitFor();
      await screenshot(page, 'compose-v2-edit-desktop');

      await compose(page).getByText('Post', { exact: true }).click();
      await visible(page, 'storybook-social-v2');
      const first = await firstFeedPost(page);
      // The same id with a new visibility shows that the existing post was changed and no second
      // one was added. The option for anyone is stored as "public".
      assert.deepEqual([first?.id, first?.visibility], [createPost.id, 'public']);
      await screenshot(page, 'compose-v2-feed-desktop');
    }));
});
