import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { failureRuleFromEnv, type FailureRule } from '../dev-server/failures';
import { startDevServer } from '../dev-server/server';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(REPO_ROOT, 'dist');
const ARTIFACTS_DIR = path.join(REPO_ROOT, 'e2e', 'artifacts');

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;

/** The app on the stand-in; failures as the journey asks, else as `DEV_SERVER_FAIL_*` say. */
export function startApp(failures: FailureRule | null = failureRuleFromEnv()): Promise<DevServer> {
  return startDevServer({ staticDir: DIST_DIR, failures });
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = (process.env as Partial<Record<string, string>>).CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the journeys through npm run e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium's own background traffic has nowhere to go here.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface JourneyPage {
  context: BrowserContext;
  page: Page;
}

/** The two windows a journey checks: a phone's and a desktop's. */
export const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/** Runs a journey on a fresh page; when it fails, its last picture is kept under e2e/artifacts. */
export async function onFreshPage(
  t: TestContext,
  browser: Browser,
  journey: (opened: JourneyPage) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await journey({ context, page });
  } catch (failure) {
    await screenshot(page, `failed-${t.name}`);
    throw failure;
  } finally {
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  return file;
}

/** A picture of one element alone, such as a group of samples on a long page. */
export async function screenshotOf(locator: Locator, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w-]+/g, '-')}.png`);
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: file });
  return file;
}

/** The element the app shows once the start-up gate is open. */
export const GATE_OPEN = '[data-testid="gate-open"]';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/**
 * Answers the page's own files from the exported build inside the browser, so a journey can take
 * the context offline and still load the app: only the app's own requests then meet no network.
 */
export async function serveFromBuild(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(DIST_DIR, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(DIST_DIR) || !existsSync(file)) return route.abort('internetdisconnected');
    return route.fulfill({
      body: readFileSync(file),
      contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
  });
}

export interface RunningApp {
  readonly server: DevServer;
  readonly browser: Browser;
}

/** Starts the stand-in back end and Chromium before a journey group and stops them after it. */
export function useApp(failures?: FailureRule | null): RunningApp {
  let running: { server: DevServer; browser: Browser } | undefined;
  const started = () => {
    if (!running) throw new Error('The app is used before the journey group started it');
    return running;
  };
  before(async () => {
    running = { server: await startApp(failures), browser: await launchBrowser() };
  });
  after(async () => {
    await running?.browser.close();
    await running?.server.close();
  });
  return {
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
  };
}

/** Waits until the first element with the test id is shown. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible' });

/** Fills the log-in form on the screen and sends it. */
export async function submitLogIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('Log in').click();
}

/** From the welcome screen, through the log-in form. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'welcome-swiper');
  await page.getByRole('link', { name: 'Log in' }).click();
  await submitLogIn(page, email, password);
}

/** A seeded player with one unfinished game, which the app opens on under My games. */
export const DEMO_PLAYER = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' } as const;

/** Opens the app and signs the demo player in, on My games, where the app opens for them. */
export async function logInAsDemoPlayer(page: Page, serverUrl: string): Promise<void> {
  await page.goto(serverUrl);
  await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
  await selectedTab(page, /My games/);
}

/** Waits until the address shows `pathname` (and nothing after it). */
export const atAddress = (page: Page, pathname: string) =>
  page.waitForURL((url) => `${url.pathname}${url.search}` === pathname);

/** The tab of that name, shown as selected. */
export const selectedTab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, selected: true }).waitFor();

/** Opens the start screen's developer entry, the way to the style guide and the story book. */
export async function openDeveloperEntry(page: Page, serverUrl: string): Promise<void> {
  await page.goto(serverUrl);
  await page.locator(GATE_OPEN).waitFor();
  await page.getByRole('link', { name: 'Development page' }).click();
  await visible(page, 'development-screen');
}

/** The shown elements of a test id, such as one group of samples. */
export const shownGroup = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Waits for the page's modals to finish fading or sliding in. */
export const animationsSettled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * The shown post card of the feed that holds this text, scrolling the feed down to it: the
 * dashboard above the posts is tall, and the list draws only what is near the screen.
 */
export async function feedCardWith(page: Page, text: string): Promise<Locator> {
  const card = page
    .locator('[data-testid^="post-"]')
    .filter({ hasText: text, visible: true })
    .first();
  await page.getByTestId('game-feed').first().hover();
  for (let turn = 0; turn < 12 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  return card;
}

/** The post cards of a game feed. */
export const POST_CARDS = '[data-testid^="post-card-"]';

/** Signs the demo player in and waits for the first post card of their game's feed. */
export async function openDemoFeed(page: Page, serverUrl: string): Promise<void> {
  await logInAsDemoPlayer(page, serverUrl);
  await visible(page, 'game-dashboard');
  await page.locator(POST_CARDS).first().waitFor();
}

/** Asks the stand-in as the signed-in page would, with the page's own session. */
export async function graphqlAsPage<T>(
  page: Page,
  query: string,
  variables: object = {},
): Promise<T> {
  const answer = await page.evaluate(
    async ({ query, variables }) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()) as { data: unknown; errors?: unknown };
    },
    { query, variables },
  );
  assert.equal(answer.errors, undefined);
  return answer.data as T;
}
