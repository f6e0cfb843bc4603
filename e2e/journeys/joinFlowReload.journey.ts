import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectGoals, pickTracker, trackerRow, watchComputation } from '../goals';
import {
  atAddress,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/** Reloads the page and checks that the address held on and never names an unset value. */
async function reload(page: Page, address: string) {
  await atAddress(page, address);
  await page.reload();
  await atAddress(page, address);
  assert.doesNotMatch(page.url(), /undefined|null/);
}

async function toGoals(page: Page) {
  await pickTracker(page, 'google-fit');
  await watchComputation(page);
  await expectGoals(page, 4);
}

describe('reloading inside the join flow', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`each step comes back for its game (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        // Pat plays no running game, so Morning Walk Club can be joined.
        await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
        await selectedTab(page, /Search/);
        await page.goto(`${app.server.url}/game/106`);
        await visible(page, 'game-detail-footer');
        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();

        // The tracker list follows the game of its address, not the next upcoming one.
        await reload(page, '/game/106/step-trackers');
        await visible(page, 'step-trackers');
        await trackerRow(page, 'google-fit').waitFor();
        await screenshot(page, `reload-step-trackers-${name}`);

        // The goals live only in the running app: a reload leads back to the game.
        await toGoals(page);
        await reload(page, '/game/106/step-goals');
        await visible(page, 'step-goals-missing');
        await page.getByText('Go back', { exact: true }).filter({ visible: true }).click();
        await atAddress(page, '/game/106');
        await visible(page, 'game-detail-footer');

        // The checkout loads its game again and asks for the tracker that sets the goal.
        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await toGoals(page);
        await page.getByTestId('Continue').filter({ visible: true }).click();
        await page.getByText('Pay with Visa (**42)', { exact: true }).waitFor();
        await reload(page, '/game/106/checkout');
        await atAddress(page, '/game/106/step-trackers');
        await toGoals(page);
        await page.getByTestId('Continue').filter({ visible: true }).click();
        await atAddress(page, '/game/106/checkout');
        await page.getByText('Pay with Visa (**42)', { exact: true }).waitFor();
        await page.getByText('Morning Walk Club').filter({ visible: true }).first().waitFor();
        await screenshot(page, `reload-checkout-${name}`);
      }));
  }
});
