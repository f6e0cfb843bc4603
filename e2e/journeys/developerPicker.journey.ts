/*
 * Opens the hidden developer picker from the account tab by holding down on the version text, then
 * goes on from it to the style guide. The same steps run once for each window size, each on a
 * fresh page.
 */
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS, visible } from '../support';

describe('the developer picker of the account tab', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`a long press on the version opens it, and it opens the style guide (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);
        await page.getByRole('tab', { name: /dana/ }).click();
        await visible(page, 'account-main');

        // The delay keeps the mouse button down for 900 milliseconds, which makes the click a long
        // press. The pattern needs at least one dot, so it matches v1.2 and v1.2.3 but not v1.
        await page
          .getByTestId('account-main')
          .filter({ visible: true })
          .getByText(/^v\d+(\.\d+)+$/)
          .click({ delay: 900 });
        await page.getByText('Debug Info', { exact: true }).waitFor();
        await screenshot(page, `developer-picker-${name}`);
        await page.getByText('Style Guide', { exact: true }).click();
        await page.getByRole('heading', { name: 'Standard: kovalo' }).waitFor();
        await screenshot(page, `developer-style-guide-${name}`);
      }));
  }
});
