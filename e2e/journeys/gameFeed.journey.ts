/*
 * Exercises the demo player's game feed against the running app: order and paging, the dashboard
 * above it, a video post, a like, and pinning as host. Every test opens the feed afresh through
 * `openDemoFeed`, then works on cards found by `POST_CARDS`. Where a card can move or change its
 * text, its id is read from the test id first and used from then on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  feedCardWith,
  onFreshPage,
  openDemoFeed,
  POST_CARDS,
  screenshot,
  useApp,
  VIEWPORTS,
} from '../support';

/**
 * `post-card-` is ten characters long, so `post-card-57` gives 57. The ids come in document order.
 */
const cardIds = (page: Page) =>
  page
    .locator(POST_CARDS)
    .evaluateAll((cards) => cards.map((card) => Number(card.dataset.testid?.slice(10))));

describe('the game feed', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`pinned posts come first, and scrolling asks for seven more (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openDemoFeed(page, app.server.url);
        await page.getByText('Spring Step-Up').first().waitFor();
        const first = await cardIds(page);
        const pinnedShown = await page.locator(POST_CARDS).first().getByText('Pinned').count();
        assert.equal(pinnedShown, 1, 'the first card is a pinned post');
        await screenshot(page, `game-feed-${name}`);

        const before = new Set(first);
        const feed = page.getByTestId('game-feed').first();
        // Puts the pointer over the feed, since the wheel acts on what is under it.
        await feed.hover();
        // The pause in each turn gives the next posts time to arrive before scrolling on.
        for (let turn = 0; turn < 6; turn += 1) {
          await page.mouse.wheel(0, 2500);
          await page.waitForTimeout(250);
        }
        await page.waitForFunction(
          ([selector, count]) => document.querySelectorAll(selector).length > count,
          [POST_CARDS, 0] as const,
        );
        const later = await cardIds(page);
        // Compares ids and not totals, so the count holds even if cards scrolled past are dropped
        // from the document.
        const added = later.filter((id) => !before.has(id));
        assert.ok(added.length >= 7, `scrolling added ${String(added.length)} posts`);
        // A post delivered twice makes the set smaller than the list: 5, 6, 6 is three cards but
        // two ids.
        assert.equal(new Set(later).size, later.length, 'each post once');
      }));
  }

  test('the demo player’s game opens on its dashboard: the ring and the week card', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(VIEWPORTS[0].viewport);
      await openDemoFeed(page, app.server.url);
      const dashboard = page.getByTestId('game-dashboard').first();
      await dashboard.getByTestId('step-ring').waitFor();
      // The week depends on the sample game's state, so any pair of numbers will do, such as "Week
      // 2 of 4".
      await dashboard
        .getByTestId('current-week-progress')
        .getByText(/^Week \d+ of \d+/)
        .waitFor();
      await dashboard.getByText(/Update now/).waitFor();
      // The ring's count-up takes two seconds.
      await page.waitForTimeout(2200);
      await screenshot(page, 'my-game-101-phone');
    }));

  test('a video post plays in its card: still at first, with its controls', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(VIEWPORTS[0].viewport);
      await openDemoFeed(page, app.server.url);
      const card = await feedCardWith(page, 'Filmed the last stretch');
      const video = card.locator('[data-testid="post-video"]');
      await video.scrollIntoViewIfNeeded();
      // Read in one call before anything is played, so all four values describe the video's first
      // state.
      const shown = await video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        controls: element.controls,
        src: element.currentSrc,
        width: element.getBoundingClientRect().width,
      }));
      assert.equal(shown.paused, true, 'the video waits to be played');
      assert.equal(shown.controls, true);
      // `currentSrc` is a full address, so the pattern is tied to its end only.
      assert.match(shown.src, /\/image-service\/video\/upload\/.+\.webm$/);
      assert.equal(shown.width, VIEWPORTS[0].viewport.width, 'the video spans the card');
      await screenshot(page, 'game-feed-video');
      await video.evaluate((element: HTMLVideoElement) => element.play());
      // Being unpaused is not enough; the clock has to move, which shows that the file really
      // plays.
      await page.waitForFunction(
        (element) => element instanceof HTMLVideoElement && element.currentTime > 0,
        await video.elementHandle(),
      );
    }));

  test('a like changes the count on the card', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(VIEWPORTS[0].viewport);
      await openDemoFeed(page, app.server.url);
      const card = page.locator(POST_CARDS).nth(2);
      const likes = card.getByTestId('post-likes');
      // "12 likes" gives 12. A card without likes has no digits in its label and counts as 0.
      const count = async () => Number(/\d+/.exec((await likes.textContent()) ?? '')?.[0] ?? 0);
      const start = await count();
      const shows = (text: RegExp) => likes.filter({ hasText: text }).waitFor();
      await card.getByText('LIKE', { exact: true }).click();
      // Anchored at both ends, so that 1 is not found inside 11; the optional "s" allows "1 like".
      await shows(new RegExp(`^${String(start + 1)} likes?$`));
      await screenshot(page, 'game-feed-liked');
      await card.getByText('LIKE', { exact: true }).click();
      // With no likes left the label is empty and not "0 likes", and a text filter cannot wait for
      // emptiness, so that case reads the element directly.
      if (start > 0) await shows(new RegExp(`^${String(start)} likes?$`));
      else
        await page.waitForFunction(
          (element) => element.textContent === '',
          await likes.elementHandle(),
        );
    }));

  test('as host, a post pinned from its menu moves to the top', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(VIEWPORTS[1].viewport);
      await openDemoFeed(page, app.server.url);
      // Counted before pinning, as the limit for the new position depends on it.
      const pinnedCount = await page.locator(POST_CARDS).filter({ hasText: 'Pinned' }).count();
      const own = page
        .locator(POST_CARDS)
        .filter({ has: page.getByTestId('post-heading').getByText(/^You\s+HOST\s+posted/) })
        .filter({ hasNotText: 'Pinned' })
        .first();
      // The dashboard above the feed is tall: the player's own post may lie further down.
      await page.getByTestId('game-feed').first().hover();
      // `own` is looked up anew at each count, so the loop stops as soon as a fitting card has
      // loaded, after at most 8 turns.
      for (let turn = 0; turn < 8 && (await own.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(250);
      }
      // Once pinned, the card no longer fits `own`, which excludes "Pinned". The id keeps hold of
      // it.
      const target = Number((await own.getAttribute('data-testid'))?.slice(10));
      const card = page.getByTestId(`post-card-${String(target)}`);
      await card.getByLabel('Post options').click();
      const sheet = page.getByText('Pin to top', { exact: true });
      await sheet.waitFor();
      await screenshot(page, 'post-option-sheet-host');
      await sheet.click();
      await card.getByText('Pinned').waitFor();
      // The new card may stand anywhere among the pinned ones. With 2 pinned before, the limit is
      // 3, so its index must be 0, 1 or 2.
      await page.waitForFunction(
        ([selector, id, index]) =>
          Array.from(document.querySelectorAll(selector)).findIndex(
            (element) => element.getAttribute('data-testid') === `post-card-${String(id)}`,
          ) < index,
        [POST_CARDS, target, pinnedCount + 1] as const,
      );
    }));
});
