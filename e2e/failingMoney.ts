// What the journeys of money under failing requests share: the failure rule, new players, and a
// player who keeps at it through whatever the screen shows.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FailureRule } from '../dev-server/failures';
import { hashPassword } from '../dev-server/passwords';
import { logIn, type RunningApp, screenshot } from './support';

/**
 * Three in ten of these requests fail, in all three ways: no answer, a 503, or the work done and
 * the answer lost.
 */
export const failing = (seed: number, operations: readonly string[]): FailureRule => ({
  rate: 0.3,
  seed,
  operations,
  kind: ['no-answer', 'unavailable', 'answer-lost'],
});

/** A desktop window, where the app must work as well as at phone size. */
export const DESKTOP = { width: 1280, height: 800 } as const;

const PASSWORD = 'kovalo-journey-1';
// Long enough for any honest wait; a screen that is still not done after it is a dead end.
const STEP_MS = 30_000;
const POLL_MS = 100;

export const shown = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .isVisible()
    .catch(() => false);

export const tap = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .click({ timeout: 1000 })
    .catch(() => undefined);

/**
 * Acts as a player would on whatever the screen shows (retry, pay, send again) until `done`;
 * fails on a screen that offers no way on. Gives how often "Try again" was pressed.
 */
export async function persist(
  page: Page,
  name: string,
  done: () => Promise<boolean>,
  act: () => Promise<void>,
): Promise<number> {
  const deadline = Date.now() + STEP_MS;
  let retries = 0;
  while (Date.now() < deadline) {
    if (await done()) return retries;
    // Nothing is pressed under the busy overlay: it goes by itself.
    if (!(await page.getByText('Please wait...').isVisible())) {
      if (await shown(page, 'Try again')) {
        if (retries === 0) await screenshot(page, `failing-${name}-retry`);
        retries += 1;
        await tap(page, 'Try again');
      } else await act();
    }
    await page.waitForTimeout(POLL_MS);
  }
  const file = await screenshot(page, `dead-end-${name}`);
  assert.fail(`${name} did not end after ${String(STEP_MS)} ms (${file})`);
}

/** New players on the app's server, each made afresh; their names tell the journey apart. */
export function newPlayers(app: RunningApp, prefix: string) {
  let made = 0;
  return {
    async create(): Promise<{ id: number; email: string }> {
      made += 1;
      const email = `${prefix}${String(made)}@kovalo.test`;
      const user = app.server.store.addUser({
        firstName: `${prefix[0]?.toUpperCase() ?? ''}${prefix.slice(1)}${String(made)}`,
        lastName: 'Journey',
        email,
        nickname: null,
        timezoneName: 'America/New_York',
        passwordHash: await hashPassword(PASSWORD),
      });
      return { id: user.id, email };
    },

    /** Signs the player in with every request answered: the failures come after. */
    async signIn(page: Page, email: string): Promise<void> {
      app.server.failures.set(null);
      await page.goto(app.server.url);
      await logIn(page, email, PASSWORD);
      await page.getByRole('tab').first().waitFor();
    },
  };
}
