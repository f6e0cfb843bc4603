// Long lists: the render counts of the Jest benchmarks in bench/lists (each fails `npm test` above
// its bound), the rows a 1,000-game list and a 1,000-post feed keep mounted in the browser build
// while scrolled, and what opening that feed's my-game screen asks of the network.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { FIGURES_FILE, type Figure } from '../bench/lists/figures';
import { startDevServer } from '../dev-server/server';
import {
  DEMO_PLAYER,
  DIST_DIR,
  launchBrowser,
  logIn,
  openDemoFeed,
  POST_CARDS,
  REPO_ROOT,
  selectedTab,
} from '../e2e/support';

const GAMES = 1000;
const POSTS = 1000;
const MOUNTED_BOUND = 30;
const SCROLL_STEPS = 60;
/** Far more than a scroll to the feed's end takes; a feed that stops paging fails at it. */
const FEED_SCROLL_STEPS = 1500;
const FEED_GAME = 101;
/** The unpinned posts of the feed's first page, whose pictures the screen asks for first. */
const FIRST_POSTS = 7;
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

// Noted in the page after every change of it: the most cards mounted at any moment, between two
// scroll steps too.
const NOTE_PEAK = `(() => {
  window.mostCards = 0;
  const note = () => {
    window.mostCards = Math.max(window.mostCards, document.querySelectorAll('${POST_CARDS}').length);
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  note();
})()`;

/**
 * The pictures of these posts' cards, each with the size its address asks for (CSS pixels and the
 * device ratio beside them) and the size it is drawn at.
 */
const picturesOf = (postIds: readonly number[]) => `[${postIds
  .map((id) => `'[data-testid="post-card-${String(id)}"] [data-testid="post-media"] img'`)
  .join(',')}]
  .flatMap((selector) => [...document.querySelectorAll(selector)])
  .map((img) => ({
    src: img.currentSrc || img.src,
    width: img.getBoundingClientRect().width,
    height: img.getBoundingClientRect().height,
  }))`;

interface Picture {
  src: string;
  width: number;
  height: number;
}

const sizedAt = ({ src, width, height }: Picture) => {
  const asked = (key: string) => Number(new RegExp(`[/,]${key}_([\\d.]+)`).exec(src)?.[1]);
  return asked('w') === Math.round(width) && asked('h') === Math.round(height);
};

const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

/**
 * The demo player's game with a feed of 1,000 posts: the my-game screen opened, its requests
 * noted until the first card shows, then scrolled to the oldest post.
 */
async function mountedPostCards(): Promise<Figure[]> {
  const server = await startDevServer({ staticDir: DIST_DIR, busyFeedPosts: POSTS });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const queries: { operation: string; sent: number; answered?: number }[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql'))
        queries.push({ operation: operationOf(request), sent: Date.now() });
    });
    page.on('requestfinished', (request) => {
      const query = queries.find((q) => !q.answered && q.operation === operationOf(request));
      if (query) query.answered = Date.now();
    });
    await openDemoFeed(page, server.url);
    const shown = Date.now();
    // The screen's own query, and what was sent only after its answer, before the first card.
    const myGame = queries.filter(({ operation, sent }) => operation === 'MyGame' && sent < shown);
    const answered = myGame[0]?.answered ?? shown;
    const afterAnswer = queries.filter(({ sent }) => sent >= answered && sent < shown);
    // The first page's cards, each mounted as the feed is scrolled down to it, with its pictures.
    const firstPosts = server.store.feedPosts(FEED_GAME, false, 0).slice(0, FIRST_POSTS);
    await page.getByTestId('game-feed').first().hover();
    const pictures = new Map<number, Picture[]>();
    for (let step = 0; step < 20 && pictures.size < firstPosts.length; step += 1) {
      for (const { id } of firstPosts) {
        const card = page.getByTestId(`post-card-${String(id)}`);
        if (!pictures.has(id) && (await card.count()) > 0) {
          await card.scrollIntoViewIfNeeded();
          await page.waitForLoadState('networkidle');
          pictures.set(id, await page.evaluate<Picture[]>(picturesOf([id])));
        }
      }
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    const drawn = [...pictures.values()].flat();
    const unsized = drawn.filter((picture) => !sizedAt(picture));
    for (const { src, width, height } of unsized) {
      console.log(`  drawn at ${String(width)}x${String(height)}: ${src}`);
    }

    const oldest = server.store.feedPosts(FEED_GAME, false, 0).at(-1)?.id;
    if (oldest === undefined) throw new Error('the stand-in seeded no busy feed');
    await page.evaluate(NOTE_PEAK);
    await page.getByTestId('game-feed').first().hover();
    const last = page.getByTestId(`post-card-${String(oldest)}`);
    const mounted = () => page.locator(POST_CARDS).count();
    let most = await mounted();
    let steps = 0;
    for (; steps < FEED_SCROLL_STEPS && (await last.count()) === 0; steps += 1) {
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(60);
      most = Math.max(most, await mounted());
    }
    if (steps === FEED_SCROLL_STEPS) throw new Error('the feed stopped before its oldest post');
    console.log(`  scrolled to the oldest of ${String(POSTS)} posts in ${String(steps)} steps`);
    return [
      {
        figure: `post cards mounted, most while scrolling ${String(POSTS)} posts`,
        value: most,
        bound: MOUNTED_BOUND,
      },
      {
        // While a step's scroll outruns the window's update, for a moment.
        figure: 'post cards mounted, most at any moment in between',
        value: await page.evaluate<number>('window.mostCards'),
      },
      {
        figure: 'my-game queries and requests after their answer, before the first card',
        value: myGame.length + afterAnswer.length,
        bound: 1,
      },
      {
        figure: `pictures of the first ${String(FIRST_POSTS)} posts not at their drawn size, of ${String(drawn.length)}`,
        value: unsized.length,
        bound: 0,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function benchLists(): Promise<void> {
  const figures = [...renderCounts(), ...(await mountedRows()), ...(await mountedPostCards())];
  console.log('\nlong lists (counts)');
  const width = Math.max(...figures.map(({ figure }) => figure.length));
  for (const { figure, value, bound } of figures) {
    const over = bound !== undefined && value > bound;
    const limit = bound === undefined ? '' : `  (at most ${String(bound)}${over ? ': OVER' : ''})`;
    console.log(`${figure.padEnd(width)}  ${String(value).padStart(4)}${limit}`);
    if (over) process.exitCode = 1;
  }
}
