/*
 * Walks through two developer screens, the style guide and the story book, and takes pictures once
 * things have settled. Both tests start from the developer entry and switch to the tall viewport
 * before shooting the screen itself. In the style guide a prompt opens a modal, the test waits for
 * its text and for the animations to end, takes the picture, then closes it and waits until it is
 * gone before pressing the next prompt. The helpers at the top hold these waits and the lookups
 * limited to the visible guide.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onFreshPage, openDeveloperEntry, screenshot, useApp, visible } from '../support';

// Tall enough that most of a catalogue page fits one picture.
const TALL_VIEWPORT = { width: 412, height: 1800 };

// All four tabs are built at once; the tab bar hides the unfocused ones from assistive tech.
const shownGuide = (page: Page) =>
  page.locator(
    'xpath=//*[@data-testid="style-guide"][not(ancestor-or-self::*[@aria-hidden="true"])]',
  );

/**
 * The heading's presence also tells which header is on: the test waits for it to go after choosing
 * the Clear Header and to return with the Standard one.
 */
const guideHeader = (page: Page) => page.getByRole('heading', { name: 'Standard: kovalo' });

/** Waits for the page's modals to finish fading or sliding in. */
const modalsShown = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Waits for the element to stop moving, so that a sheet the app slides is shot where it rests. */
async function untilStill(locator: Locator) {
  // JSON text is never empty, so the first reading cannot match and at least two are taken, 100 ms
  // apart.
  let last = '';
  // Fifty readings make about five seconds of pauses. If the element is still moving by then, the
  // function returns without an error and the caller goes on.
  for (let frame = 0; frame < 50; frame += 1) {
    // The box holds position and size, so growing counts as movement too. An element without a
    // visible box gives null, which is compared like any other reading.
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

/** Presses "Tap here" in the style guide's prompt that asks for `text`. */
const tapHere = (page: Page, text: string) =>
  shownGuide(page)
    .getByText(`Looking for ${text}?`, { exact: false })
    .getByText('Tap here', { exact: true })
    .click();

/**
 * Exact matching keeps the label "Icons" apart from titles such as "Icons (29)". Waiting for the
 * section's test id makes sure the switch has happened before the caller looks inside it.
 */
async function showSection(page: Page, label: string, testId: string) {
  await page.getByText(label, { exact: true }).click();
  await visible(page, testId);
}

describe('style guide and story book', () => {
  const app = useApp();

  test('the developer entry opens the style guide with its header, modals and tabs', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openDeveloperEntry(page, app.server.url);
      await screenshot(page, 'developer-entry');

      await page.getByRole('link', { name: 'Style Guide' }).click();
      await guideHeader(page).waitFor();
      assert.equal(await page.getByRole('tab').count(), 4);
      await page.setViewportSize(TALL_VIEWPORT);
      await modalsShown(page);
      await screenshot(page, 'style-guide');

      await tapHere(page, 'bottom modal');
      await page.getByText('Option 1', { exact: true }).waitFor();
      await modalsShown(page);
      await screenshot(page, 'style-guide-bottom-modal');
      await page.getByText('Cancel', { exact: true }).click();
      // The sheet has to be gone first, or it could still cover the next prompt.
      await page.getByText('Option 1', { exact: true }).waitFor({ state: 'hidden' });

      await tapHere(page, 'full width dismiss button modal');
      await page.getByText('Header goes here.').waitFor();
      await modalsShown(page);
      await screenshot(page, 'style-guide-full-width-modal');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Header goes here.').waitFor({ state: 'hidden' });

      await tapHere(page, 'the Clear Header');
      await guideHeader(page).waitFor({ state: 'hidden' });
      await screenshot(page, 'style-guide-clear-header');
      await tapHere(page, 'the Standard Header');
      await guideHeader(page).waitFor();

      // The back button closes the guide and shows the entry again.
      await page.getByRole('button', { name: 'Back' }).click();
      await visible(page, 'development-screen');
      // Detached is stricter than hidden: the closed guide must leave the document, not just drop
      // out of sight.
      await page.getByTestId('style-guide').first().waitFor({ state: 'detached' });
    }));

  test('the story book shows the kit’s inputs, sheets, icons and rows in its own fonts', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openDeveloperEntry(page, app.server.url);
      await page.setViewportSize(TALL_VIEWPORT);
      await page.getByRole('link', { name: 'Story Book' }).click();
      await visible(page, 'storybook-inputs');
      await modalsShown(page);

      // The wait comes first because `check` answers false for a declared face that is still
      // loading.
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['12px velnor', '16px Averta-Regular', '16px Averta-Semibold'].map((font) =>
          document.fonts.check(font),
        );
      });
      assert.deepEqual(fontsReady, [true, true, true]);

      await page.getByText('Enter a valid e-mail address').waitFor();
      await screenshot(page, 'storybook-inputs');

      await showSection(page, 'Sheets', 'storybook-sheets');
      await page.getByText('Open option sheet').click();
      // The app moves this sheet itself, so `modalsShown`, which looks at the document's
      // animations, could return while it is still sliding.
      await untilStill(page.getByText('Share to'));
      await screenshot(page, 'storybook-sheets');
      await page.getByText('Game feed', { exact: true }).click();
      await page.getByText('Picked: Game feed').waitFor();

      await showSection(page, 'Icons', 'storybook-icons');
      assert.equal(await page.getByText('Icons (29)').count(), 1);
      assert.equal(await page.getByText('Vector icons (28)').count(), 1);
      await screenshot(page, 'storybook-icons');

      await showSection(page, 'Rows', 'storybook-rows');
      await screenshot(page, 'storybook-rows');
    }));
});
