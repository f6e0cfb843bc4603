/*
 * Signs a new player in through the Google chooser, starting from the welcome screen.
 */
import { describe, test } from 'node:test';

import { onFreshPage, screenshot, selectedTab, useApp, visible } from '../support';

describe('social sign-in', () => {
  const app = useApp();

  test('a new player picked in the Google chooser is signed in', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await visible(page, 'welcome-swiper');
      await page.getByRole('link', { name: 'Log in' }).click();
      await visible(page, 'login');
      // A click needs exactly one match, so the filter drops any hidden button with the same test
      // id.
      await page.getByTestId('Log in with Google').filter({ visible: true }).click();

      const chooser = page.getByTestId('identity-chooser');
      await chooser.getByText('Gale Google (new player)').waitFor();
      await screenshot(page, 'social-sign-in-chooser');
      await chooser.getByText('Gale Google (new player)').click();

      // Either tab will do: the check is that the player got in, whichever of the two the app
      // opens on.
      await selectedTab(page, /Search|My games/);
    }));
});
