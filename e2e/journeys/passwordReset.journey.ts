/*
 * Follows a reset from the log-in screen to a sign-in with the new password. The request is made
 * in the app, the link is read over HTTP from the server's development mailbox, and the page then
 * opens it like any other address. The steps depend on each other: the mailbox is read after the
 * app has confirmed the sending, and the final sign-in uses the password set through the link.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logIn, onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

const EMAIL = 'player2@kovalo.test';
const NEW_PASSWORD = 'striding-on';

describe('password reset', () => {
  const app = useApp();

  test('the link from the mailbox opens the reset screen, and the new password signs in', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // Asked for from the log-in screen, starting from the address typed there.
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByRole('link', { name: 'Log in' }).click();
      await visible(page, 'login');
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByText('Trouble logging in or forgot your password?').click();
      const prompt = page.getByRole('alert', { name: 'Enter your email address' });
      assert.equal(await prompt.getByTestId('dialog-entry').inputValue(), EMAIL);
      await screenshot(page, 'forgot-password-prompt');
      await prompt.getByRole('button', { name: 'OK', exact: true }).click();
      const sent = page.getByRole('alert', { name: 'Email sent' });
      await sent.getByRole('button', { name: 'OK', exact: true }).click();

      const mailbox = await page.request.get(
        `${app.server.url}/api/dev/mailbox?email=${encodeURIComponent(EMAIL)}`,
      );
      const { messages } = (await mailbox.json()) as { messages: { link: string }[] };
      const [message, ...others] = messages;
      // Exactly one message may be there: an empty mailbox leaves message undefined, and a second
      // message lands in others, so both cases fail.
      assert.ok(message && others.length === 0);
      await page.goto(message.link);

      await visible(page, 'reset-password');
      await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('reset-password-confirmation').fill(NEW_PASSWORD);
      await screenshot(page, 'reset-password');
      await page.getByTestId('Reset password').click();
      await page.getByRole('alert', { name: 'Password changed' }).waitFor();
      await screenshot(page, 'reset-password-changed');
      await page.getByRole('button', { name: 'OK' }).click();

      await page.goto(app.server.url);
      await logIn(page, EMAIL, NEW_PASSWORD);
      // Either tab proves the sign-in; which one opens is not the point here.
      await selectedTab(page, /Search|My games/);
    }));
});
