/*
 * Checks the order-completed views on the story book page: the joined and charity samples first,
 * then the same kind of view in a modal. The samples print the name of the last button pressed,
 * and the test reads that line to see that each press was reported. Fonts and pictures are waited
 * for before the first screenshot, so the images do not depend on loading speed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  animationsSettled,
  onFreshPage,
  openDeveloperEntry,
  screenshot,
  screenshotOf,
  shownGroup,
  useApp,
  visible,
} from '../support';

describe('the story book’s order-completed samples', () => {
  const app = useApp();

  test('shows the joined and charity views and opens and closes the modal', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openDeveloperEntry(page, app.server.url);
      await page.setViewportSize({ width: 412, height: 1600 });
      await page.getByRole('link', { name: 'Story Book' }).click();
      await visible(page, 'storybook-inputs');
      await page.getByText('Orders', { exact: true }).click();
      await visible(page, 'storybook-orders');
      await page.evaluate(() => document.fonts.ready);

      const joined = shownGroup(page, 'orders-joined');
      await joined.getByText('The pot in Spring Step-Up is now $1,200.00.').waitFor();
      // The money jar is one of the app's own pictures, served by the stand-in.
      await page.waitForFunction(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      );
      await screenshotOf(joined, 'completed-order-joined');

      const charity = shownGroup(page, 'orders-charity');
      await charity.getByText('$1,200.00 raised so far').waitFor();
      await screenshotOf(charity, 'completed-order-charity');
      await charity.getByTestId('Go to game').click();
      await page.getByText('Last press: Go to game').waitFor();

      await page.getByTestId('Open Modal').click();
      await visible(page, 'completed-order-modal');
      await animationsSettled(page);
      await screenshot(page, 'completed-order-modal');
      await page.getByTestId('Invite friends').click();
      await page.getByText('Last press: Invite friends').waitFor();
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('completed-order-modal').waitFor({ state: 'hidden' });
      // The modal has to be hidden and the press reported. count() does not wait, so it comes
      // after the wait for the modal to go.
      assert.equal(await page.getByText('Last press: Continue').count(), 1);
    }));
});
