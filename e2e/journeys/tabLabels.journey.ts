/*
 * Compares the drawn text of the four tab labels with the boxes that hold them and fails with the
 * label, side and distance when text sticks out. The measuring runs in the browser and returns
 * plain numbers, which the test checks here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEMO_PLAYER, logIn, onFreshPage, selectedTab, useApp } from '../support';

/** How far the drawn text runs past the label's own box on each side, in pixels. */
const overflow = (label: Locator) =>
  label.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A range measures the contents apart from the element's own box. With a box bottom at 800 and
    // a text bottom at 803, `bottom` is 3; text that stays inside gives zero or less.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return {
      top: box.top - text.top,
      bottom: text.bottom - box.bottom,
      left: box.left - text.left,
      right: text.right - box.right,
    };
  });

describe('tab labels', () => {
  const app = useApp();

  test('each tab label is drawn whole, descenders included', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);
      // A fallback font has other measures, so the labels are not measured until the fonts are in.
      await page.evaluate(() => document.fonts.ready);

      for (const [tab, label] of [
        [/My games/, 'My games'],
        [/Search/, 'Search'],
        [/Alerts/, 'Alerts'],
        [/dana/, 'dana'],
      ] as const) {
        const text = page.getByRole('tab', { name: tab }).getByText(label, { exact: true });
        const sides = await overflow(text);
        for (const [side, past] of Object.entries(sides)) {
          // Half a pixel is tolerated: 0.5 passes and 0.6 fails.
          assert.ok(past <= 0.5, `"${label}" runs ${past}px past its box at the ${side}`);
        }
      }
    }));
});
