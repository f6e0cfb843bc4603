import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  visible,
  type DevServer,
} from '../support';

/**
 * A new player of this journey alone, so no other journey's purchase makes it a member, signed
 * in; having no game, it opens on Search.
 */
async function signInNewPlayer(page: Page, server: DevServer, name: string) {
  const account = { email: `${name}@kovalo.test`, password: 'kovalo-member-1' };
  const answer = await fetch(`${server.url}/api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      clearTextPassword: account.password,
      firstName: 'Mel',
      lastName: 'Member',
      timezoneName: 'America/New_York',
    }),
  });
  assert.equal(answer.status, 200, await answer.text());
  await page.goto(server.url);
  await logIn(page, account.email, account.password);
  await selectedTab(page, /Search/);
  return account;
}

/** Fills the browser's card form with a card the stand-in takes, and pays. */
async function payWithCard(page: Page, amount: string) {
  await visible(page, 'payment-sheet');
  await page.getByText(`Pay ${amount}`, { exact: true }).waitFor();
  await page.getByLabel('Card number').fill('4111 1111 1111 1111');
  await page.getByText('Pay', { exact: true }).click();
}

describe('buying a membership', () => {
  const app = useApp();

  test('a non-member joins a members-only game by becoming a member', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      const player = await signInNewPlayer(page, app.server, 'mel.member');

      await page.getByTestId('See all games').click();
      await page.getByText('Member', { exact: true }).first().click();
      await page.getByText("Members' Marathon Month").filter({ visible: true }).first().click();
      await page.getByTestId('Join game').filter({ visible: true }).first().click();

      // Game 102 has an offer of its own, $4.99 a month, with its own members-only label.
      await visible(page, 'membership-offer');
      await page.getByText('The marathon is for members').waitFor();
      const buy = page.getByText('Join the marathon as a member', { exact: true });
      await buy.waitFor();
      await screenshot(page, 'membership-offer');
      await buy.click();

      await visible(page, 'membership-deal');
      await page.getByText('Total: $4.99').waitFor();
      await page.getByText('Add promo code', { exact: true }).waitFor();
      await screenshot(page, 'membership-payment');
      await page.getByText('Choose payment method', { exact: true }).click();
      await payWithCard(page, '$4.99');

      // Back on the game page, where Join now goes on towards the game.
      await page.getByText("Members' Marathon Month").filter({ visible: true }).first().waitFor();
      const user = app.server.store.userByEmail(player.email);
      assert.ok(user);
      assert.equal(app.server.store.gameProfileOf(user.id).isActiveMember, true);
      await screenshot(page, 'membership-game-page');
      await page.getByTestId('Join game').filter({ visible: true }).first().click();
      await visible(page, 'step-trackers');
      assert.equal(await page.getByTestId('membership-offer').filter({ visible: true }).count(), 0);

      // The account's membership link shows the member's summary.
      await page.goto(new URL('/link/get_membership', app.server.url).href);
      await selectedTab(page, /mel/i);
      await page.getByText('Your perks...').waitFor();
      await page.getByText('Auto renewal, $4.99 month').waitFor();
      await page
        .getByTestId('membership-summary')
        .getByText('Find a game', { exact: true })
        .waitFor();
      await screenshot(page, 'membership-summary');
    }));

  test('the in-app membership link goes on to the checkout by itself, once', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await signInNewPlayer(page, app.server, 'lin.link');

      await page.goto(new URL('/link/membership_checkout', app.server.url).href);
      await visible(page, 'membership-deal');
      await page.getByText('Total: $9.99').waitFor();
      await page.goBack();
      // Back on the offer, nothing presses for the user again.
      const buy = page.getByText('Become a member - $9.99/month', { exact: true });
      await buy.waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('membership-deal').filter({ visible: true }).count(), 0);

      await buy.click();
      await page.getByText('Choose payment method', { exact: true }).click();
      await payWithCard(page, '$9.99');
      // No game was chosen on the way: the member's summary under Account.
      await page.getByText('Your perks...').waitFor();
      await page.getByText('Auto renewal, $9.99 month').waitFor();
    }));
});
