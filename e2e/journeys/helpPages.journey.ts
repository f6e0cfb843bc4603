/*
 * Follows the help links from the places where people meet them: the tracker step, the sign-up
 * page, the games list, the membership offer and the membership summary. opensPage makes the round
 * trip for pages framed inside the app, from the click to the heading in the iframe, the picture
 * and the way back. It relies on the browser's history, so a test can press several links of one
 * screen in a row. The hosting site is handled apart, because it opens in a browser page of its
 * own.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, onFreshPage, screenshot, useApp, VIEWPORTS, visible } from '../support';

/** Presses the link, sees the page's heading inside the frame, and goes back. */
async function opensPage(page: Page, link: string, heading: string, picture: string) {
  // A link's text may carry spaces around it, as the membership offer's do.
  const text = new RegExp(`^\\s*${link}\\s*$`);
  // The anchors in the pattern matter: "FAQ" must not match "Membership FAQ". Hidden matches are
  // dropped before the first is taken.
  await page.getByText(text).filter({ visible: true }).first().click();
  // A frame locator looks its content up again until it is there, so no separate wait for the
  // iframe to load is needed.
  const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
  await frame.getByRole('heading', { name: heading }).waitFor();
  await screenshot(page, picture);
  // Returns the caller to the screen it started from, which works only while the link opens in the
  // same tab and adds a history entry.
  await page.goBack();
}

describe('the help pages', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`each link of a visitor's road shows its page (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ context, page }) => {
        await page.setViewportSize(viewport);
        await page.goto(`${app.server.url}/game/106`);
        await visible(page, 'game-detail-footer');
        await page
          .getByText('Join game', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await visible(page, 'step-trackers');
        await opensPage(
          page,
          'Tap here',
          'Which step tracker should I choose?',
          `help-data-${name}`,
        );
        await visible(page, 'step-trackers');
        await opensPage(page, 'FAQ', 'Frequently asked questions', `help-faq-${name}`);
        await visible(page, 'step-trackers');
        await opensPage(page, 'Rules', 'Official rules', `help-rules-${name}`);

        await page.goto(`${app.server.url}/join`);
        await visible(page, 'pre-sign-up');
        await opensPage(page, 'Terms of Use', 'Terms of use', `help-terms-${name}`);
        await visible(page, 'pre-sign-up');
        await opensPage(page, 'Rules', 'Official rules', `help-sign-up-rules-${name}`);

        await page.goto(`${app.server.url}/games`);
        await page.getByText('Player Hosted', { exact: true }).filter({ visible: true }).click();
        // The wait starts before the click and is awaited after it; started later, it could miss
        // the new tab.
        const opened = context.waitForEvent('page');
        await page
          .getByText('Create your own Kovalo', { exact: true })
          .filter({ visible: true })
          .click();
        const site = await opened;
        // The heading is sought on the new page itself, not in an iframe, so opensPage would not
        // fit here.
        await site.getByRole('heading', { name: 'Host your own Kovalo' }).waitFor();
        await screenshot(site, `help-host-${name}`);
      }));
  }

  test('the membership pages link their FAQ, terms and privacy pages', (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      // One size only: the picture names below carry no size, so a loop over the sizes would use
      // the same names again.
      await page.setViewportSize(VIEWPORTS[0].viewport);
      await page.goto(app.server.url);
      // Dana is no member: a members-only game offers the membership.
      await logIn(page, 'demo@kovalo.test', 'kovalo-demo-1');
      // The tab shows that the log-in went through before the next `goto` replaces the page.
      await page.getByRole('tab', { name: /Search/ }).waitFor();
      await page.goto(`${app.server.url}/game/124`);
      await visible(page, 'game-detail-footer');
      await page.getByText('Join game', { exact: true }).filter({ visible: true }).first().click();
      await page
        .getByText(/Privacy Policy/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await opensPage(page, 'Privacy Policy', 'Privacy policy', 'help-offer-privacy');
      await opensPage(page, 'Terms of Service', 'Terms of use', 'help-offer-terms');
    }));

  test("a member's summary links the FAQ", (t) =>
    onFreshPage(t, app.browser, async ({ page }) => {
      await page.goto(app.server.url);
      await logIn(page, 'player3@kovalo.test', 'kovalo-demo-3');
      await page.getByRole('tab', { name: /Search/ }).waitFor();
      await page.getByRole('tab').last().click();
      await page.getByText('Membership', { exact: true }).click();
      await visible(page, 'membership-summary');
      await opensPage(page, 'Membership FAQ', 'Frequently asked questions', 'help-membership-faq');
      await visible(page, 'membership-summary');
      await opensPage(page, 'Terms of Use', 'Terms of use', 'help-membership-terms');

      // The help address alone opens the help front page.
      await page.goto(`${app.server.url}/account/help`);
      // The same check as in opensPage, but with no link to press and no screen to go back to.
      const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
      await frame.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
    }));
});
