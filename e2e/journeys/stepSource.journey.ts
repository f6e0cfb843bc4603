import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { trackerRow } from '../goals';
import {
  DEMO_PLAYER,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  visible,
} from '../support';

const IN_ACTIVE_GAME = 'Players cannot change step source while in an active game.';

async function openStepSource(page: Page, tab: RegExp) {
  await page.getByRole('tab', { name: tab }).click();
  await visible(page, 'account-main');
  await page.getByText('Step source', { exact: true }).click();
}

describe('step source, from the account', () => {
  const app = useApp();

  test('a player in an active game cannot change it, and the server refuses it too', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
      await selectedTab(page, /My games/);
      await openStepSource(page, /dana/i);

      const current = page.getByTestId('current-step-tracker').filter({ visible: true });
      const list = page.getByTestId('step-trackers').filter({ visible: true });
      await current.or(list).first().waitFor();
      if (await current.isVisible()) {
        // The profile's source reached the session: the change is blocked here.
        await page.getByText('Connected to Google Fit').waitFor();
        // The active-games count arrives with the tab's own query; the line shows once it has.
        await page.getByText(IN_ACTIVE_GAME).waitFor();
        assert.equal(await page.getByTestId('Change my connection').isDisabled(), true);
      } else {
        // No source in the session yet: the list shows, and the stand-in refuses the change.
        await trackerRow(page, 'garmin').click();
        await page.getByText(IN_ACTIVE_GAME).waitFor();
        await visible(page, 'step-trackers');
      }
      await screenshot(page, 'step-source-in-active-game');
    }));

  test('a player outside games picks a tracker and sees it as the current one', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);
      await openStepSource(page, /pat/i);

      // No source yet: the list shows at once, its rows those of the next upcoming game.
      await visible(page, 'step-trackers');
      await page.getByText('Kovalos are').first().waitFor();
      await screenshot(page, 'step-trackers-account');
      await trackerRow(page, 'fitbit').click();
      await page.getByText('Connected to Fitbit').waitFor();
      assert.equal(await page.getByTestId('Change my connection').isDisabled(), false);
      assert.equal(await page.getByText(IN_ACTIVE_GAME).count(), 0);
      await screenshot(page, 'step-source-changed');
    }));
});
