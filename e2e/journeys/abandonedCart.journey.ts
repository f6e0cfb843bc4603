/*
 * Opens checkout addresses directly, as a player coming back to an unfinished order would, once
 * with someone else's order id and once with the player's own. Both journeys sign in as the same
 * player and wait for the Search tab before loading the checkout address. The second goes on to
 * payment and checks the outcome in the server's store as well as on screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  atAddress,
  logIn,
  onFreshPage,
  screenshot,
  selectedTab,
  useApp,
  visible,
} from '../support';

// The demo account's membership order.
const OTHER_USERS_ORDER = 501;
/**
 * The user id the store knows this player by; it must belong to the account that signs in below,
 * or the order would not be theirs.
 */
const PAT = 2;
const MORNING_WALK_CLUB = 106;

describe('an abandoned checkout', () => {
  const app = useApp();

  test("another user's order id shows the Search tab, never its lines", (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);

      await page.goto(
        new URL(`/directory/checkout?orderId=${OTHER_USERS_ORDER}`, app.server.url).href,
      );
      // `count()` does not wait, so the Search content has to be there first; a zero read while
      // the page is still loading would prove nothing.
      await page.getByText('Featured games').filter({ visible: true }).waitFor();
      await selectedTab(page, /Search/);
      assert.equal(await page.getByTestId('place-bet-screen').filter({ visible: true }).count(), 0);
      // The account tab offers membership on its own row; the order's lines show nowhere.
      assert.equal(
        await page.getByTestId('place-bet-screen').getByText('Become a member').count(),
        0,
      );
      await screenshot(page, 'abandoned-cart-other-user');
    }));

  test('its own order id resumes that order, through the tracker choice when no goal is stored', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // The order is started directly in the store, so the browser learns of it only through the
      // id in the address.
      const order = app.server.store.startOrder(
        PAT,
        { kind: 'game', gameId: MORNING_WALK_CLUB },
        () => true,
      );
      await page.goto(app.server.url);
      await logIn(page, 'player2@kovalo.test', 'kovalo-demo-2');
      await selectedTab(page, /Search/);

      await page.goto(
        new URL(`/directory/checkout?orderId=${String(order.id)}`, app.server.url).href,
      );
      await page
        .getByTestId('step-tracker-google-fit')
        .filter({ visible: true })
        .getByRole('button')
        .click();
      await visible(page, 'step-goals');
      await page.getByTestId('Continue').filter({ visible: true }).click();
      await visible(page, 'place-bet-screen');
      await page.getByText('Pay with Visa (**42)').filter({ visible: true }).click();
      await selectedTab(page, /My games/);
      await visible(page, 'game-dashboard');
      await atAddress(page, `/my-games/${String(MORNING_WALK_CLUB)}`);
      // The screens alone could look right without a payment, so the server's own record has to
      // show the order as completed.
      assert.ok(app.server.store.orderOf(PAT, order.id)?.completion, 'the resumed order is paid');
    }));
});
