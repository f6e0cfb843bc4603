/*
 * Exercises the checkout pieces on the story book page instead of within an order: the promo link,
 * the partner offer and the card form. Both tests reach the section through openCheckoutSection,
 * then read the outcome of each action from a line of text that the section prints. Every test
 * logs in afresh on its own page, while the server comes from the shared useApp call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { modalsShown } from '../checkout';
import { logIn, onFreshPage, screenshot, useApp, visible } from '../support';

async function openCheckoutSection(page: Page, serverUrl: string) {
  await page.goto(serverUrl);
  // Pat has no game yet, a stored card, and points and chips.
  await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
  await page.getByRole('tab', { name: /pat/ }).click();
  await page.getByRole('link', { name: 'Development page' }).click();
  await visible(page, 'development-screen');
  await page.getByRole('link', { name: 'Story Book' }).click();
  await page.getByText('Checkout', { exact: true }).click();
  await visible(page, 'storybook-checkout');
}

/**
 * Opens the card form, waits for the $25 amount and types the number, but does not submit. The
 * caller presses Pay, which lets the first test take a screenshot of the filled form. It needs the
 * form to be closed at the start, so a second call works only after the previous payment has
 * ended.
 */
async function payWithCard(page: Page, number: string) {
  await page.getByText('Open the card form', { exact: true }).click();
  await visible(page, 'payment-sheet');
  await page.getByText('Pay $25', { exact: true }).waitFor();
  await page.getByLabel('Card number').fill(number);
}

describe('the checkout parts in the story book', () => {
  const app = useApp();

  test('the promo link asks for a code once, and the partner offer answers both ways', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openCheckoutSection(page, app.server.url);
      await screenshot(page, 'checkout-parts');

      await page.getByText('Add promo code', { exact: true }).click();
      const prompt = page.getByRole('alert', { name: 'Add promo code' });
      await prompt.getByTestId('dialog-entry').fill('WELCOME5');
      await prompt.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Code sent: WELCOME5').waitFor();
      // The link has to be gone once a code is sent. The wait for the confirmation comes first
      // because count() would otherwise look before the section had redrawn.
      assert.equal(await page.getByText('Add promo code', { exact: true }).count(), 0);

      await page.getByText('Open Modal', { exact: true }).click();
      await page.getByText("You're almost done!").waitFor();
      await modalsShown(page);
      await screenshot(page, 'partner-offer');
      // The sample order carries no offer, so the stand-in refuses it.
      await page.getByText('CONTINUE TO FREE TRIAL', { exact: true }).click();
      await page
        .getByText('There was an error registering with Lumora. Please contact support for help.')
        .waitFor();
      await page.getByText('Please wait...').waitFor({ state: 'hidden' });
      await screenshot(page, 'partner-offer-error');
      await page.getByText('No Thanks', { exact: true }).click();
      await page.getByText('Declined: on to the game').waitFor();
    }));

  test('the card form takes a 1111 card and declines a 0002 card', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await openCheckoutSection(page, app.server.url);

      await payWithCard(page, '4111 1111 1111 1111');
      await modalsShown(page);
      await screenshot(page, 'card-form');
      // The exact match matters: the sheet also shows "Pay $25", which a loose search for "Pay"
      // would find too.
      await page.getByText('Pay', { exact: true }).click();
      // The number typed above ends in 11, so the label comes from the new card and not from the
      // stored one, which ends in 42.
      await page.getByText('Paid with Visa ending in 11 (stored: Visa ending in 42)').waitFor();
      await screenshot(page, 'card-form-paid');

      await payWithCard(page, '4000 0000 0000 0002');
      await page.getByText('Pay', { exact: true }).click();
      await page.getByText('Failed: Your card was declined.').waitFor();
      await screenshot(page, 'card-form-declined');

      // Covers the third way out, after paid and declined: closing the form with no number typed.
      // It also shows that the form opens again after a decline.
      await page.getByText('Open the card form', { exact: true }).click();
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Closed without paying').waitFor();
    }));
});
