// What the checkout journeys share: its rows, the browser card form and the modals' animations.
import type { Page } from 'playwright-core';

import { visible } from './support';

/** A row of the checkout holding that amount. */
export const checkoutRow = (page: Page, testId: string, amount: string) =>
  page.getByTestId(testId).filter({ visible: true }).getByText(amount, { exact: true });

/** Waits for the page's modals to finish fading or sliding in. */
export const modalsShown = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** The card form shows the amount due; the card is typed and paid. */
export async function payWithCard(page: Page, amount: string, number: string): Promise<void> {
  await visible(page, 'payment-sheet');
  await page.getByText(`Pay ${amount}`, { exact: true }).waitFor();
  await page.getByLabel('Card number').fill(number);
  await page.getByText('Pay', { exact: true }).click();
}

/** From the Search tab: the game's page, Join, Google Fit as the tracker, its goals, Continue. */
export async function joinFromSearch(page: Page, title: string): Promise<void> {
  await page.getByText(title).first().click();
  await visible(page, 'game-detail-footer');
  await page.getByText('Join game', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByTestId('step-tracker-google-fit')
    .filter({ visible: true })
    .getByRole('button')
    .click();
  await visible(page, 'step-goals');
  await page.getByTestId('Continue').filter({ visible: true }).click();
  await visible(page, 'place-bet-screen');
}
