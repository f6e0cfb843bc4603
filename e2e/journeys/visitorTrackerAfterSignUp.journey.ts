/*
 * Checks that a Fitbit connected before sign-up belongs to the account made afterwards. Each
 * window size runs the full path: game page, consent popup, goals, sign-up, card payment and the
 * game dashboard. The end is checked twice, in the server's own store and in what the page shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { payWithCard } from '../checkout';
import { COMPUTATION_STEPS, expectGoals, pickTracker, watchComputation } from '../goals';
import {
  atAddress,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

const LOST = "We've lost the connection to your Fitbit data.";

describe("a visitor's tracker after signing up", () => {
  const app = useApp();

  // Both sizes share the one server that useApp starts for the group, so whatever the phone run
  // stores is still there for the desktop run.
  for (const { name, viewport } of VIEWPORTS) {
    test(`the Fitbit connected as a visitor still counts in the new account (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ context, page }) => {
        // Replaces the 412 by 860 window that onFreshPage opens with.
        await page.setViewportSize(viewport);
        await page.goto(`${app.server.url}/game/106`);
        await visible(page, 'game-detail-footer');
        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        // Listening starts before the tracker is picked, because a popup opened earlier than the
        // listener would be missed.
        const popup = context.waitForEvent('page');
        await pickTracker(page, 'fitbit');
        // The first two steps are watched before consent is given, the remaining ones only after
        // the popup has closed.
        await watchComputation(page, { steps: COMPUTATION_STEPS.slice(0, 2) });
        const consent = await popup;
        // Registered before Allow is clicked, since the click itself may close the popup.
        const closed = consent.waitForEvent('close');
        await consent.getByRole('link', { name: 'Allow' }).click();
        await closed;
        await watchComputation(page, { steps: COMPUTATION_STEPS.slice(2) });
        await expectGoals(page, 4);
        await page.getByTestId('Continue').filter({ visible: true }).click();

        await visible(page, 'pre-sign-up');
        await page.getByTestId('Or, sign up with email').filter({ visible: true }).click();
        // The window's name keeps the accounts of the two runs apart on the shared server, as in
        // fitbit.phone. and fitbit.desktop. followed by the time.
        const email = `fitbit.${name}.${String(Date.now())}@kovalo.test`;
        const fields = {
          firstName: 'Fern',
          lastName: 'Walker',
          email,
          password: 'walk-more',
          passwordConfirmation: 'walk-more',
        };
        await visible(page, 'sign-up');
        for (const [field, value] of Object.entries(fields)) {
          await page.getByTestId(`sign-up-${field}`).filter({ visible: true }).fill(value);
        }
        await page.getByTestId('Create account').filter({ visible: true }).click();

        await atAddress(page, '/game/106/checkout');
        const pay = page.getByText('Choose payment method', { exact: true });
        await pay.click();
        await payWithCard(page, '$25', '4111 1111 1111 1111');
        await selectedTab(page, /My games/);
        await visible(page, 'game-dashboard');
        const user = app.server.store.userByEmail(email);
        assert.ok(user);
        assert.equal(app.server.store.isTrackerConnected({ userId: user.id }, 'fitbit'), true);
        // The game screen asks for its connections, and none of them is lost.
        await page.waitForLoadState('networkidle');
        // count() answers at once without waiting, so the check means something only after the
        // network has gone quiet.
        assert.equal(await page.getByText(LOST, { exact: false }).count(), 0);
        await screenshot(page, `visitor-tracker-after-sign-up-${name}`);
      }));
  }
});
