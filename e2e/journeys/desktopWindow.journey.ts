/*
 * Checks how the app behaves in a window far wider than a phone. The first and third tests measure
 * elements with inColumn, which fails unless they lie within the centred column; the third does so
 * for a modal. The second works the welcome carousel with a mouse, using restsOn to wait until a
 * slide has settled. Each test sets the window size before loading the app, as the measurements
 * assume that width.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  animationsSettled,
  onFreshPage,
  openDeveloperEntry,
  screenshot,
  submitLogIn,
  useApp,
  visible,
} from '../support';

const DESKTOP = { width: 1280, height: 800 };
/** The widest a phone gets: the column the app keeps to in a wider window. */
const COLUMN_WIDTH = 430;

async function boxOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so the assertion turns that into a
  // clear failure and lets callers use the box without a check.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** The element lies inside the centred phone column. */
async function inColumn(locator: Locator) {
  const box = await boxOf(locator);
  // With a 1280-pixel window and a 430-pixel column, left is 425 and the right edge 855. The
  // checks allow one pixel on either side, so boxes from 424 to 856 pass.
  const left = (DESKTOP.width - COLUMN_WIDTH) / 2;
  assert.ok(box.x >= left - 1, `starts at ${String(box.x)}, left of the column`);
  assert.ok(box.x + box.width <= left + COLUMN_WIDTH + 1, `ends right of the column`);
  return box;
}

/** The carousel rests on that slide (zero-based), with its dot lit. */
const restsOn = (page: Page, slide: number) =>
  page.waitForFunction((wanted) => {
    // This function runs inside the browser and cannot see the test's variables, so the slide
    // number is handed over as an argument.
    const pages = document.querySelector<HTMLElement>('[data-testid="welcome-pages"]');
    const dots = [...document.querySelectorAll<HTMLElement>('[data-testid^="welcome-dot"]')];
    const lit = dots.findIndex((dot) => dot.dataset.testid === 'welcome-dot-active');
    // The scroll position must match exactly, so this holds only once the movement has ended. In a
    // carousel 430 pixels wide, slide 3 rests at 1290. If no dot is lit, findIndex gives -1, which
    // matches no slide.
    return pages !== null && pages.scrollLeft === wanted * pages.clientWidth && lit === wanted;
  }, slide);

describe('in a desktop window', () => {
  const app = useApp();

  test('the app keeps to a centred phone column, its welcome, log-in and game page', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await inColumn(page.getByTestId("Let's go!"));
      await inColumn(page.getByTestId('welcome-swiper'));
      await screenshot(page, 'desktop-welcome');

      await page.getByRole('link', { name: 'Log in' }).click();
      await visible(page, 'login');
      await inColumn(page.getByTestId('login-email'));
      await page.getByTestId('login-email').click();
      await screenshot(page, 'desktop-login');
      await submitLogIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await page.getByText('Morning Walk Club').first().click();
      await visible(page, 'game-detail-footer');
      const join = page.getByTestId('Join game').filter({ visible: true }).first();
      const button = await inColumn(join);
      // The lower edge of the button must lie within the window's 800 pixels.
      assert.ok(button.y + button.height <= DESKTOP.height, '"Join game" shows without scrolling');
      await screenshot(page, 'desktop-game-page');
    }));

  test('a mouse drag turns the carousel, and a dot opens its slide', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await restsOn(page, 0);

      const pages = await boxOf(page.getByTestId('welcome-pages'));
      const y = pages.y + pages.height / 3;
      await page.mouse.move(pages.x + pages.width * 0.8, y);
      await page.mouse.down();
      // Moves left over 60% of the carousel's width, in eight steps, so that the page receives a
      // run of mouse moves as in a real drag and not a single jump.
      await page.mouse.move(pages.x + pages.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await restsOn(page, 1);
      await screenshot(page, 'desktop-carousel-dragged');

      // A short drag back is still a turn; one past the first slide goes nowhere.
      await page.mouse.move(pages.x + pages.width * 0.3, y);
      await page.mouse.down();
      // Only a fifth of the width, or 86 pixels out of 430. That is less than half a slide, so
      // settling on the nearest slide would have left the carousel where it was.
      await page.mouse.move(pages.x + pages.width * 0.5, y, { steps: 4 });
      await page.mouse.up();
      await restsOn(page, 0);

      // The button's label counts from one and restsOn from zero, so "Slide 4" is slide 3.
      await page.getByRole('button', { name: 'Slide 4' }).click();
      await restsOn(page, 3);
    }));

  test('a modal, drawn outside the app, keeps to the column too', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openDeveloperEntry(page, app.server.url);
      await page.getByText('Style Guide').first().click();
      await visible(page, 'style-guide');
      await animationsSettled(page);
      await inColumn(page.getByTestId('style-guide').filter({ visible: true }).first());
      await screenshot(page, 'desktop-modal');
    }));
});
