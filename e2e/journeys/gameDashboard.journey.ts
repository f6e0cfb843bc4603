/*
 * Opens the story book's game dashboard at each window size and checks what every phase's group
 * shows and what it must leave out. Actions are read back from the group's own "Last move" line,
 * so no other screen has to open. The started group is then used to share its ring as a picture to
 * the game feed, and pictures of all phases are taken at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  onFreshPage,
  openDeveloperEntry,
  screenshotOf,
  shownGroup,
  useApp,
  VIEWPORTS,
  visible,
} from '../support';

/**
 * These are the endings of the groups' test ids, `dashboard-created` and so on, and of the picture
 * names, so they must match the story book's spelling.
 */
const PHASES = ['created', 'warmup', 'started', 'powerDay', 'floating', 'finished'] as const;

describe('the my-game dashboard in the story book', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    test(`shows each phase's cards in the ${name} window`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openDeveloperEntry(page, app.server.url);
        await page.getByRole('link', { name: 'Story Book' }).click();
        await visible(page, 'storybook-inputs');
        await page.getByText('Game dashboard', { exact: true }).click();
        await visible(page, 'storybook-game-dashboard');
        await page.evaluate(() => document.fonts.ready);

        const created = shownGroup(page, 'dashboard-created');
        await created.getByText('Game starts in').waitFor();
        await created.getByText('3 x Active day (6,000 steps)').waitFor();
        await created.getByText('Invite your friends!').click();
        await created.getByText('Last move: Invite for game 9001').waitFor();
        // A game that has not begun has no ring. `count` answers at once, so the waits above must
        // first prove that the group is drawn.
        assert.equal(await created.getByTestId('step-ring').count(), 0);

        const started = shownGroup(page, 'dashboard-started');
        await started.getByText('Week 2 has begun: good luck, everyone!').waitFor();
        // The ring counts up to today's steps over two seconds.
        await started.getByTestId('ring-count').getByText('5,234').waitFor();
        await started.getByText('As of 5 minutes ago · Update now').waitFor();
        await started.getByText('Past weeks →').click();
        await started.getByText('Last move: PastWeeks for game 9001').waitFor();
        // The card has to be absent before the toggle, or its appearance afterwards would prove
        // nothing.
        assert.equal(await started.getByTestId('game-info-card').count(), 0);
        await started.getByText('Toggle the game info card').click();
        await started.getByTestId('game-info-card').waitFor();

        const warmup = shownGroup(page, 'dashboard-warmup');
        await warmup.getByText(/Warmup week/).waitFor();
        // The started group offers this link, the warmup group must not.
        assert.equal(await warmup.getByText('Past weeks →').count(), 0);

        await shownGroup(page, 'dashboard-floating')
          .getByTestId('floating-days-card')
          .getByText('Power day')
          .waitFor();
        await shownGroup(page, 'dashboard-powerDay')
          .getByTestId('achievement-background')
          .waitFor();
        await shownGroup(page, 'dashboard-finished').getByTestId('winner-text').waitFor();

        // The ring's card offers to share; the game feed gets the drawn picture.
        await started.getByTestId('current-day-progress').click();
        await page.getByText('Share to', { exact: true }).waitFor();
        await page.getByText('Game feed', { exact: true }).click();
        // This line has to say "with a picture": sharing without one would also be a SavePost.
        await started.getByText('Last move: SavePost for game 9001 with a picture').waitFor();
        const picture = started.getByTestId('shared-picture');
        await picture.waitFor();
        // Waits for every image on the page, so that the shared picture is not captured half
        // loaded.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('img')].every((image) => image.complete),
        );
        await screenshotOf(picture, `dashboard-share-picture-${name}`);
        // Its text was drawn in the app's own faces, loaded under the family the canvas names.
        const faces = await page.evaluate(() =>
          Array.from(document.fonts as unknown as Iterable<FontFace>)
            .filter((face) => face.family === 'Averta' && face.status === 'loaded')
            .map((face) => face.weight),
        );
        // Faces load in no fixed order, hence the sort. A weight that is missing, or loaded twice,
        // fails the comparison.
        assert.deepEqual(faces.sort(), ['400', '500', '600', '700']);

        // Taken last, so the started group appears as the steps above left it, with its info card
        // open and the shared picture in it.
        for (const phase of PHASES) {
          await screenshotOf(shownGroup(page, `dashboard-${phase}`), `dashboard-${phase}-${name}`);
        }
      }));
  }
});
