// Long lists: the render counts of the Jest benchmarks in bench/lists (each fails `npm test` above
// its bound), and the rows a 1,000-game list keeps mounted in the browser build while scrolled.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { FIGURES_FILE, type Figure } from '../bench/lists/figures';
import { startDevServer } from '../dev-server/server';
import {
  DEMO_PLAYER,
  DIST_DIR,
  launchBrowser,
  logIn,
  REPO_ROOT,
  selectedTab,
} from '../e2e/support';

const GAMES = 1000;
const MOUNTED_BOUND = 30;
const SCROLL_STEPS = 60;
const FIGURES = path.join(REPO_ROOT, '.tmp', 'bench-lists.jsonl');

function renderCounts(): Figure[] {
  mkdirSync(path.dirname(FIGURES), { recursive: true });
  rmSync(FIGURES, { force: true });
  const jest = spawnSync(
    path.join(REPO_ROOT, 'node_modules/.bin/jest'),
    ['--maxWorkers=2', '--silent', 'bench/lists'],
    { cwd: REPO_ROOT, env: { ...process.env, [FIGURES_FILE]: FIGURES }, stdio: 'inherit' },
  );
  if (jest.status !== 0) throw new Error('the render-count benchmarks failed their bounds');
  return readFileSync(FIGURES, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Figure);
}

/** Cards in the page, and of them those in the window. */
const cardsOf = (page: Page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid="game-card"]')];
    const shown = cards.filter((card) => {
      const { top, bottom } = card.getBoundingClientRect();
      return bottom > 0 && top < window.innerHeight;
    });
    return { mounted: cards.length, shown: shown.length };
  });

/** The Search tab's featured list grown to 1,000 games, scrolled from top to end. */
async function mountedRows(): Promise<Figure[]> {
  const server = await startDevServer({ staticDir: DIST_DIR });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'FeaturedGames') return route.continue();
      const response = await route.fetch();
      const json = (await response.json()) as {
        data: { joinableGames: { edges: { id: number; title: string }[] } };
      };
      const [sample] = json.data.joinableGames.edges;
      if (!sample) throw new Error('the stand-in has no featured game to copy');
      json.data.joinableGames.edges = Array.from({ length: GAMES }, (_, index) => ({
        ...sample,
        id: 100_000 + index,
        title: `Featured ${String(index + 1)}`,
      }));
      return route.fulfill({ response, json });
    });
    await page.goto(server.url);
    await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
    await selectedTab(page, /My games/);
    await page.getByRole('tab', { name: /Search/ }).click();
    await page.getByText('Featured 1', { exact: true }).waitFor();
    await page.mouse.move(195, 420);
    let most = (await cardsOf(page)).mounted;
    let blank = 0;
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(60);
      const cards = await cardsOf(page);
      most = Math.max(most, cards.mounted);
      if (cards.shown === 0) blank += 1;
    }
    const reached = await page
      .locator('[data-testid="game-card"]')
      .last()
      .innerText()
      .then((text) => /Featured (\d+)/.exec(text)?.[1] ?? '?');
    console.log(`  scrolled to card ${reached} of ${String(GAMES)}`);
    return [
      {
        figure: `cards mounted, most while scrolling ${String(GAMES)}`,
        value: most,
        bound: MOUNTED_BOUND,
      },
      {
        figure: `scroll steps with no card in the window, of ${String(SCROLL_STEPS)}`,
        value: blank,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function benchLists(): Promise<void> {
  const figures = [...renderCounts(), ...(await mountedRows())];
  console.log('\nlong lists (counts)');
  const width = Math.max(...figures.map(({ figure }) => figure.length));
  for (const { figure, value, bound } of figures) {
    const over = bound !== undefined && value > bound;
    const limit = bound === undefined ? '' : `  (at most ${String(bound)}${over ? ': OVER' : ''})`;
    console.log(`${figure.padEnd(width)}  ${String(value).padStart(4)}${limit}`);
    if (over) process.exitCode = 1;
  }
}
