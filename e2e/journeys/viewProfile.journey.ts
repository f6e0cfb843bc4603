/*
 * Views player 4 as the demo player and checks privacy first in the GraphQL answer, then on the
 * screen. After that it follows and unfollows, comparing the button, the follower count and the
 * server's store after each change. The run ends with the same follow list it began with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logInAsDemoPlayer, onFreshPage, screenshot, useApp, VIEWPORTS } from '../support';

/**
 * The fields stay `unknown` because the cast on the parsed answer checks nothing at run time; the
 * assertions do that.
 */
interface ProfileAnswer {
  data: { kovaloUser: Record<string, unknown>; user: Record<string, unknown> };
}

for (const { name, viewport } of VIEWPORTS) {
  // A server each: following changes the counts.
  describe(`another player's profile (${name})`, () => {
    const app = useApp();

    test('shows only what the player made public, and follows and unfollows them', (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await logInAsDemoPlayer(page, app.server.url);

        // The wait starts before the navigation so that a quick answer is not missed. GraphQL
        // requests share one address, so the query's name in the request body picks out the right
        // one.
        const answered = page.waitForResponse(
          (response) =>
            response.url().endsWith('/graphql') &&
            (response.request().postData() ?? '').includes('KovaloViewProfileOtherUserQuery'),
        );
        await page.goto(`${app.server.url}/account/players/4`);
        const { data } = (await (await answered).json()) as ProfileAnswer;
        // What Jamie keeps private never leaves the server.
        for (const field of ['email', 'height', 'gender', 'stepsDataSource']) {
          // Strict equality means the field must be present and null; one left out would be
          // undefined and fail. The third argument names the field in the failure.
          assert.equal(data.kovaloUser[field], null, field);
        }
        assert.equal(data.kovaloUser.aboutMe, 'Dog walker, stair climber, early riser.');

        // Without `exact`, "Follow" would match the "Unfollow" button as well, since names are
        // otherwise compared as parts and without regard to case.
        const follow = page.getByRole('button', { name: 'Follow', exact: true });
        // The step up to the label's parent keeps the count tied to "Followers", so the same digit
        // elsewhere on the page cannot satisfy it.
        const followers = page.getByText('Followers', { exact: true }).locator('..');
        await follow.waitFor();
        await page.getByText('Member since 2018').waitFor();
        await page.getByText('Dog walker, stair climber, early riser.').waitFor();
        await page.getByText('Jan 5th').waitFor();
        // These counts of zero mean something because the waits above have already seen the
        // profile drawn.
        assert.equal(await page.getByText('CURRENTLY PLAYING').count(), 0);
        assert.equal(await page.getByText('jamie@players.kovalo.test').count(), 0);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `view-profile-${name}`);
        await page.getByText('Birthday', { exact: true }).scrollIntoViewIfNeeded();
        await screenshot(page, `view-profile-about-${name}`);

        await follow.click();
        const unfollow = page.getByRole('button', { name: 'Unfollow', exact: true });
        await unfollow.waitFor();
        await followers.getByText('4', { exact: true }).waitFor();
        // Player 1 already follows 5, and the new id goes at the end: [5] becomes [5, 4] while the
        // shown count goes from 3 to 4. The comparison depends on that order.
        assert.deepEqual(app.server.store.followingIds(1), [5, 4]);

        await unfollow.click();
        const dialog = page.getByRole('alert');
        await dialog.getByText('Unfollow jamie?').waitFor();
        // The search stays inside the dialog because the profile's own button has the same name.
        await dialog.getByRole('button', { name: 'Unfollow' }).click();
        await follow.waitFor();
        await followers.getByText('3', { exact: true }).waitFor();
        assert.deepEqual(app.server.store.followingIds(1), [5]);
      }));
  });
}
