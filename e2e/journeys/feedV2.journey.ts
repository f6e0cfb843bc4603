/*
 * Walks the demo player through the story book's second-generation feed at each window size: the
 * picture viewer, flagging and unflagging, the likers, then a comment and a reply to it. The post
 * to flag is chosen in the server's store and prepared before the browser opens the feed, then
 * found on screen by its id. The steps share one page, so each one has to close what it opened
 * before the next can click.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  animationsSettled,
  logInAsDemoPlayer,
  onFreshPage,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/**
 * The story book's feed has to show this game's posts, or the card picked from the store is never
 * found on screen.
 */
const BUSY_GAME = 101;
const DEMO_PLAYER_ID = 1;

/** The story book's second-generation feed, for the signed-in demo player. */
async function openFeedV2(page: Page, serverUrl: string): Promise<Locator> {
  await logInAsDemoPlayer(page, serverUrl);
  await page.goto(`${serverUrl}/account/development`);
  await page.getByRole('link', { name: 'Story Book' }).click();
  await visible(page, 'storybook-inputs');
  await page.getByText('Feed v2', { exact: true }).click();
  await visible(page, 'storybook-social-v2');
  // Pictures taken before the fonts are in would show fallback faces.
  await page.evaluate(() => document.fonts.ready);
  return page.getByTestId('storybook-social-v2').filter({ visible: true });
}

describe('the second-generation feed in the story book', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`media, flags, likers and replies at ${name} size`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        // Another player's post among the first page, made a submission, which others may flag.
        const { store } = app.server;
        // Limited to the first ten so that the card is in the feed without loading more. Flagging
        // needs another author.
        const submission = store
          .feedPosts(BUSY_GAME, false, DEMO_PLAYER_ID)
          .slice(0, 10)
          .find(({ authorId, content }) => authorId !== DEMO_PLAYER_ID && content !== '');
        assert.ok(submission);
        submission.postType = 'submission';

        await page.setViewportSize(viewport);
        const feed = await openFeedV2(page, app.server.url);

        const thumbnail = feed.getByLabel('View picture').first();
        await thumbnail.waitFor();
        await screenshot(page, `feed-v2-${name}`);
        await thumbnail.click();
        await visible(page, 'media-modal');
        await animationsSettled(page);
        await screenshot(page, `feed-v2-viewer-${name}`);
        await page.getByLabel('Close').click();
        // A viewer still closing would lie over the card and take the next click.
        await page.getByTestId('media-modal').waitFor({ state: 'hidden' });

        const card = feed.getByTestId(`post-${String(submission.id)}`);
        // Only down the list: the story book's own pager must not move sideways.
        await card.evaluate((element) => {
          element.scrollIntoView({ block: 'center', inline: 'nearest' });
        });
        await card.getByLabel('Post options').click();
        // The pattern leaves the kind of post open, so "This submission is inappropriate" fits as
        // well as "This post is inappropriate".
        await page.getByText(/^This \w+ is inappropriate$/).click();
        // Opening the menu again shows that the flag was kept: its entry now reads "Remove flag",
        // and after removal the first wording has to return.
        await card.getByLabel('Post options').click();
        await page.getByText('Remove flag').waitFor();
        await animationsSettled(page);
        await screenshot(page, `feed-v2-flagged-${name}`);
        await page.getByText('Remove flag').click();
        await card.getByLabel('Post options').click();
        await page.getByText(/^This \w+ is inappropriate$/).waitFor();
        await page.getByText('Cancel', { exact: true }).click();

        await feed.getByTestId('post-likes').first().click();
        await visible(page, 'storybook-social-v2-likes');
        // Matches any text at all, so it waits for a liker to be listed and not just for the empty
        // list.
        await page.getByTestId('likes-list').getByText(/./).first().waitFor();
        await screenshot(page, `feed-v2-likers-${name}`);
        await page.getByText('Back to the feed').click();

        const first = await openFeedV2Card(page);
        await first.getByText('COMMENT', { exact: true }).click();
        await visible(page, 'storybook-social-v2-detail');
        const detail = page.getByTestId('storybook-social-v2-detail').filter({ visible: true });
        // The size is part of the text, so a comment from another size's test cannot be mistaken
        // for this one.
        const comment = `A comment at ${name} size`;
        await detail.getByTestId('comment-input').fill(comment);
        await detail.getByText('POST', { exact: true }).click();
        // The prefix fits `comment-input` as well; the text filter is what narrows the match to
        // the posted comment.
        const row = detail.locator('[data-testid^="comment-"]').filter({ hasText: comment }).last();
        await row.waitFor();

        await row.getByText('Reply', { exact: true }).first().click();
        // Waits for the reply state before typing, or the text could go out as a plain comment.
        await detail.getByText('Replying to yourself').waitFor();
        const reply = `A reply at ${name} size`;
        await detail.getByTestId('comment-input').fill(reply);
        await detail.getByText('POST', { exact: true }).click();
        await detail.getByText(reply).waitFor();
        // `count` does not wait, so this comes after the reply has appeared.
        assert.equal(await detail.getByText('Replying to yourself').count(), 0);
        await page.getByText('Please wait...').waitFor({ state: 'hidden' });
        await animationsSettled(page);
        await screenshot(page, `feed-v2-detail-${name}`);
      }));
  }
});

/** The first recent post's card of the shown feed. */
async function openFeedV2Card(page: Page): Promise<Locator> {
  // The prefix `post-` also fits inner parts such as `post-likes`, so only elements that contain a
  // COMMENT button are taken as cards.
  await visible(page, 'storybook-social-v2');
  const card = page
    .getByTestId('storybook-social-v2')
    .filter({ visible: true })
    .locator('[data-testid^="post-"]')
    .filter({ has: page.getByText('COMMENT', { exact: true }) })
    .first();
  await card.waitFor();
  return card;
}
