/*
 * Changes the demo player's picture through the browser's file chooser and removes it again, at
 * each window size. The result is judged by the address of the avatar image: a placeholder before,
 * an uploaded image after the change, a placeholder at the end. The sizes share one app and one
 * player, so the removal is also what lets the next test start from the placeholder.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  logInAsDemoPlayer,
  onFreshPage,
  REPO_ROOT,
  screenshot,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

const PICTURE = path.join(REPO_ROOT, 'dev-server/domains/images/fixtures/city-square.png');

/** The address the account picture is drawn from. */
const avatarSource = (page: Page) =>
  page
    .getByTestId('account-avatar')
    .filter({ visible: true })
    .locator('img')
    .first()
    .getAttribute('src');

describe('the profile picture', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`is changed through the file chooser and removed again (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);
        await page.getByRole('tab', { name: /dana/ }).click();
        await visible(page, 'account-main');
        // A missing src gives null; the empty string turns that into a failed match.
        assert.match((await avatarSource(page)) ?? '', /profile\/placeholder/);

        await page.getByText('Change profile picture', { exact: true }).click();
        assert.equal(await page.getByText('Remove profile picture').count(), 0);
        // The wait is started before the press and awaited later: the event could otherwise fire
        // unheard, while awaiting it here would block the press that causes it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose existing', { exact: true }).click();
        // Started before the file is set, for the same reason. The reply is picked by the
        // mutation's name in the request body; requests without a body give false.
        const saved = page.waitForResponse((response) =>
          Boolean(response.request().postData()?.includes('saveUserAvatarMutation')),
        );
        await (await chooser).setFiles(PICTURE);
        // A GraphQL reply can report a failure in its body under a successful status, so the
        // errors field is what counts.
        assert.equal(((await (await saved).json()) as { errors?: unknown }).errors, undefined);
        // The image may change some time after the reply, so the page is polled. The comparison
        // with true makes a missing image or src count as not yet.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="account-avatar"] img')
              ?.getAttribute('src')
              ?.includes('/image-service/image/upload/') === true,
        );
        // Keeps the progress message out of the screenshot.
        await page.getByText('Please wait...').first().waitFor({ state: 'hidden' });
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `profile-picture-changed-${name}`);

        await page.getByText('Change profile picture', { exact: true }).click();
        await page.getByText('Remove profile picture', { exact: true }).click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="account-avatar"] img')
              ?.getAttribute('src')
              ?.includes('profile/placeholder') === true,
        );
      }));
  }
});
