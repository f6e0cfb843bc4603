/*
 * Carries one visitor through the whole way into a game: code, tracker, computation, goals, e-mail
 * sign-up and at last the checkout of the game chosen at the start. Nothing is reloaded after the
 * first page load, so the choice of game has to survive every screen in between.
 */
import { describe, test } from 'node:test';

import { atAddress, onFreshPage, screenshot, useApp, visible } from '../support';

/**
 * Waited for in this order, and each text must still be showing when its turn comes; one that
 * vanished earlier would time out.
 */
const STEPS = [
  'Launching personal calculator',
  'Retrieving your step history',
  'Running Kovalo algorithm',
];

describe('a visitor signs up to join a game', () => {
  const app = useApp();

  test('from the game code through the goal and sign-up to paying for that game', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByText('Enter game code', { exact: true }).click();
      await page.getByTestId('game-code-field').fill('WALKCLUB');
      await page.getByTestId('Find game').click();
      await visible(page, 'game-detail-footer');

      await page.getByText('Join game', { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'step-trackers');
      await page
        .getByTestId('step-tracker-google-fit')
        .filter({ visible: true })
        .getByRole('button')
        .click();
      await visible(page, 'computing-goal');
      for (const step of STEPS) await page.getByText(step).filter({ visible: true }).waitFor();

      await visible(page, 'step-goals');
      await page
        .getByText('Active days', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByTestId('Continue').filter({ visible: true }).click();

      await visible(page, 'pre-sign-up');
      // Only its presence is checked; the journey goes on by e-mail.
      await page.getByTestId('Continue with Facebook').filter({ visible: true }).waitFor();
      await screenshot(page, 'pre-sign-up');
      await page.getByTestId('Or, sign up with email').filter({ visible: true }).click();

      // The time in milliseconds gives each run a new address, so sign-up does not meet one
      // already taken.
      const email = `joiner+${String(Date.now())}@kovalo.test`;
      // The keys complete the field test ids: firstName is typed into sign-up-firstName. The
      // password has 9 characters, just above the form's minimum of 8.
      const fields = {
        firstName: 'Jo',
        lastName: 'Joiner',
        email,
        password: 'walk-more',
        passwordConfirmation: 'walk-more',
      };
      await visible(page, 'sign-up');
      for (const [name, value] of Object.entries(fields)) {
        await page.getByTestId(`sign-up-${name}`).filter({ visible: true }).fill(value);
      }
      await page.getByTestId('Create account').filter({ visible: true }).click();

      // Login resumes joining the chosen game at its checkout.
      await atAddress(page, '/game/106/checkout');
    }));
});
