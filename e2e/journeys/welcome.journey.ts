/*
 * Covers two ways on from the welcome screen: signing up by e-mail until the signed-in tabs
 * appear, and "Let's go!", which leads to the tracker choice. The first also submits the sign-up
 * form empty to see its messages, then fills in the same form and sends it again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

/**
 * One empty submit must bring up all of these, so a single field can show several: an empty e-mail
 * is reported both as missing and as invalid, an empty password as missing and as too short.
 */
const SIGN_UP_MESSAGES = [
  'Please enter a first name.',
  'Please enter a last name.',
  'Please enter an email address.',
  'Please enter a valid email address.',
  'Please enter a password.',
  'Please enter your password again.',
  'Password must be at least 8 characters.',
  'Password confirmation must be at least 8 characters.',
];

describe('the welcome screen', () => {
  const app = useApp();

  test('a visitor reads the carousel, signs up by e-mail and reaches the signed-in tabs', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByText('swipe to learn how to play').waitFor();
      // count() does not wait, so this follows the wait for the carousel text; on a page not yet
      // drawn it would pass for nothing.
      assert.equal(await page.getByTestId('Browse games').count(), 0);
      await screenshot(page, 'welcome-carousel');

      // The signed-out link key of the sign-up screen.
      await page.goto(new URL('/link/signup', app.server.url).href);
      await visible(page, 'sign-up');
      await page.getByTestId('Create account').click();
      for (const message of SIGN_UP_MESSAGES) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      await screenshot(page, 'sign-up-empty-submit');

      const fields = {
        firstName: 'Wendy',
        lastName: 'Walker',
        email: `wendy+${String(Date.now())}@kovalo.test`,
        password: 'walk-every-day',
        passwordConfirmation: 'walk-every-day',
      };
      // Typed over the failed submit without a reload, so the form must accept corrected values
      // after showing its errors.
      for (const [name, value] of Object.entries(fields)) {
        await page.getByTestId(`sign-up-${name}`).fill(value);
      }
      await page.getByTestId('Create account').click();
      await selectedTab(page, /Search/);
    }));

  test('a visitor\'s "Let\'s go!" opens the tracker choice for the next upcoming game', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // Listening begins before the page loads and is awaited after the click, so the query counts
      // whether it is sent at start-up or on "Let's go!". A request without a body is read as
      // empty text and does not match.
      const asked = page.waitForRequest(
        (request) =>
          request.url().includes('/graphql') && /NextUpcomingGame/.test(request.postData() ?? ''),
      );
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByTestId("Let's go!").click();
      await asked;
      await visible(page, 'step-trackers');
      await page.getByTestId('step-tracker-fitbit').filter({ visible: true }).waitFor();
      await screenshot(page, 'welcome-lets-go-trackers');
    }));
});
