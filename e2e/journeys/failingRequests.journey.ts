import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onFreshPage, screenshot, useApp } from '../support';

// Three in ten back-end requests go unanswered or get a 503; the same ones on every run. The
// security check's page stands for an outside service; its failures end in their own alerts.
const FAILURES = { rate: 0.3, seed: 11, paths: ['/api/auth/*', '/api/users/*', '/graphql'] };
const CYCLES = 30;
// Long enough for any honest wait here; a spinner still up after it is one that never ends.
const STEP_MS = 15_000;
const POLL_MS = 50;

type Area = 'signed in' | 'signed out';

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();
const tabsShown = (page: Page) => page.getByRole('tab').first().isVisible();

/** Which area the app shows, if it has settled on one. */
async function areaShown(page: Page): Promise<Area | null> {
  if (await tabsShown(page)) return 'signed in';
  if (await shown(page, 'welcome-swiper')) return 'signed out';
  return null;
}

/** Taps what a user would tap after a failure: "Try again", or "Log in" beside its message. */
async function retryWhatFailed(page: Page): Promise<void> {
  const tap = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined);
  if (await shown(page, 'Try again')) await tap('Try again');
  else if (await shown(page, 'login-error')) await tap('Log in');
}

/**
 * Waits for `goal`, retrying through the UI; fails on a spinner that never ends, and on the other
 * area when `strict` says the app must never show it on the way.
 */
async function settleIn(page: Page, goal: Area, { strict }: { strict: boolean }): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    const area = await areaShown(page);
    if (area === goal) return;
    if (strict && area !== null) assert.fail(`the app showed the ${area} area, not ${goal}`);
    await retryWhatFailed(page);
    await page.waitForTimeout(POLL_MS);
  }
  const file = await screenshot(page, `stuck-on-the-way-to-${goal}`);
  assert.fail(`still not ${goal} after ${String(STEP_MS)} ms (${file})`);
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByTestId('login-email').fill('demo@kovalo.test');
  await page.getByTestId('login-password').fill('kovalo-demo-1');
  await page.getByTestId('Log in').click();
  await settleIn(page, 'signed in', { strict: false });
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /dana/ }).click();
  // The account tab asks for the account first; a failed answer is retried as a person would,
  // on the tab's own error panel, the last one drawn.
  const logOutRow = page.getByText('Log out', { exact: true }).filter({ visible: true });
  const deadline = Date.now() + STEP_MS;
  while ((await logOutRow.count()) === 0) {
    if (Date.now() > deadline) assert.fail('the account tab never offered "Log out"');
    await page
      .getByTestId('Try again')
      .filter({ visible: true })
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForTimeout(POLL_MS);
  }
  await logOutRow.first().click();
  // The signed-out area shows at once, whatever became of the request.
  await settleIn(page, 'signed out', { strict: true });
}

async function reloadAndConfirm(page: Page, area: Area): Promise<void> {
  await page.reload();
  await settleIn(page, area, { strict: true });
}

describe('under failing requests', () => {
  const app = useApp(FAILURES);

  test(`${String(CYCLES)} sign-in and log-out cycles each end as the user asked`, (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await settleIn(page, 'signed out', { strict: true });

      for (let cycle = 0; cycle < CYCLES; cycle += 1) {
        await signIn(page);
        await reloadAndConfirm(page, 'signed in');
        await logOut(page);
        await reloadAndConfirm(page, 'signed out');
      }
    }));
});
