import type { Page } from 'playwright-core';

import { screenshot, visible } from './support';

/** The texts the goal computation shows, one per step, in order. */
export const COMPUTATION_STEPS = [
  'Launching personal calculator',
  'Retrieving your step history',
  'Running Kovalo algorithm',
] as const;

/** The sentence under the rows of a goal the stand-in computes for a game of `weeks` weeks. */
export const howToWin = (weeks: number) =>
  `How to win: Complete 3 Active days and 2 Power days each week for ${String(weeks)} weeks to split the pot. Your goals increase by 5% every week. You have 1 Free day that can be used anytime.`;

/** The press lands on the row's own button, not on its test-id wrapper. */
export const trackerRow = (page: Page, key: string) =>
  page.getByTestId(`step-tracker-${key}`).filter({ visible: true }).getByRole('button');

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Picks a tracker on the choice list of a game that allows it. */
export async function pickTracker(page: Page, key: string): Promise<void> {
  await visible(page, 'step-trackers');
  await page.getByText('Kovalos are', { exact: false }).filter({ visible: true }).first().waitFor();
  await trackerRow(page, key).click();
}

/** Waits for the computation's step texts in order; `picture` names a screenshot of the first. */
export async function watchComputation(
  page: Page,
  { steps = COMPUTATION_STEPS, picture }: { steps?: readonly string[]; picture?: string } = {},
): Promise<void> {
  await visible(page, 'computing-goal');
  for (const [index, text] of steps.entries()) {
    await shown(page, text);
    if (index === 0 && picture) await screenshot(page, picture);
  }
}

/** The goals screen with its three rows, each with a step target, and how to win. */
export async function expectGoals(page: Page, weeks: number): Promise<void> {
  await visible(page, 'step-goals');
  for (const row of ['3 Active days', '2 Power days', '2 Free days']) await shown(page, row);
  for (const dayType of ['active', 'stretch']) {
    await page
      .getByTestId(`step-goal-${dayType}`)
      .filter({ visible: true })
      .getByText(/^\d{1,2},\d{3} steps$/)
      .waitFor();
  }
  await shown(page, howToWin(weeks));
}
