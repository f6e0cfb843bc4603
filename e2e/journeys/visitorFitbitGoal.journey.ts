import { describe, test } from 'node:test';

import { COMPUTATION_STEPS, expectGoals, pickTracker, watchComputation } from '../goals';
import { onFreshPage, screenshot, useApp, visible } from '../support';

describe('a visitor joins a game with Fitbit', () => {
  const app = useApp();

  test('the consent page connects Fitbit and the app comes back to compute the goal', (t) =>
    onFreshPage(t, app.browser, async ({ context, page }) => {
      await page.goto(`${app.server.url}/game/106`);
      await page.getByText('Morning Walk Club').first().waitFor();
      await visible(page, 'game-detail-footer');

      await page.getByTestId('Join game').filter({ visible: true }).first().click();
      const popup = context.waitForEvent('page');
      await pickTracker(page, 'fitbit');
      // Connecting is the second step; the computation waits there for the window.
      await watchComputation(page, { steps: COMPUTATION_STEPS.slice(0, 2) });
      const consent = await popup;
      await consent.getByRole('heading', { name: 'Connect Fitbit to Kovalo' }).waitFor();
      await screenshot(consent, 'fitbit-consent');
      // The return page hands its address back, and the app closes the window: wait from before
      // the press, as the window may be gone before the press resolves.
      const closed = consent.waitForEvent('close');
      await consent.getByRole('link', { name: 'Allow' }).click();
      await closed;

      await watchComputation(page, { steps: COMPUTATION_STEPS.slice(2) });
      await expectGoals(page, 4);
      await screenshot(page, 'step-goals-fitbit');
    }));
});
