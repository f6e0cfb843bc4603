/*
 * Opens a path that has no page, without signing in, and expects the not-found screen with the
 * address left as it was typed. The button there must then lead to the welcome screen and its own
 * address.
 */
import { describe, test } from 'node:test';

import { atAddress, onFreshPage, useApp, visible } from '../support';

describe('unknown addresses', () => {
  const app = useApp();

  test('an unknown path shows the not-found screen, with a way to the start', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(new URL('/no/such/page', app.server.url).href);
      await visible(page, 'not-found');
      await page.getByText('There is no page at this address.').waitFor();
      await atAddress(page, '/no/such/page');

      await page.getByTestId('Go to the start').click();
      await visible(page, 'welcome-swiper');
      await atAddress(page, '/welcome');
    }));
});
