import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logIn, onFreshPage, screenshot, selectedTab, useApp } from '../support';

// The demo account's membership order.
const OTHER_USERS_ORDER = 501;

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
      await page.getByText('Featured games').filter({ visible: true }).waitFor();
      await selectedTab(page, /Search/);
      assert.equal(await page.getByTestId('place-bet-screen').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByText('Become a member').count(), 0);
      await screenshot(page, 'abandoned-cart-other-user');
    }));
});
