// What follows the press of "Log in" in the browser build: the requests in sequence up to the
// signed-in content, the addresses fetched more than once, and the first and second opening of a
// game page. For the benchmark; the bare app has no sign-in to compare with.
import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_PLAYER, logIn, visible } from '../e2e/support';

interface Timed {
  address: string;
  start: number;
  end: number;
  /** A write: the content reads queries, so no round waits on it. */
  write: boolean;
}

export interface SignInFigures {
  /** The longest chain of requests, each sent only after the one before it had ended. */
  rounds: number;
  /** The chain itself, one address a round. */
  chain: string[];
  /** Addresses asked for more than once between the answer and the content. */
  twice: string[];
}

// Faces and pictures do not hold the content back. Nor does a write sent beside the queries (the
// sign-in's time zone): on loopback it ends before they start, and would count as a round.
const GATES_CONTENT = /\/(graphql|api\/|_expo\/static\/js\/)/;

/** A finished request as the chain reads it: a GraphQL one by its operation, as the app names it. */
function timed(request: Request): Timed {
  const timing = request.timing();
  const { pathname, search } = new URL(request.url());
  const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
  const address = `${request.method()} ${pathname}${search}`;
  return {
    address: body?.operationName ? `${address} ${body.operationName}` : address,
    start: timing.startTime + timing.requestStart,
    end: timing.startTime + timing.responseEnd,
    write: /^\s*mutation\b/.test(body?.query ?? ''),
  };
}

function chainOf(requests: readonly Timed[]): string[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chains = new Map<Timed, string[]>();
  for (const request of sorted) {
    const before = sorted
      .filter((other) => other.end <= request.start && chains.has(other))
      .map((other) => chains.get(other) ?? [])
      .reduce<string[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
    chains.set(request, [...before, request.address]);
  }
  return [...chains.values()].reduce<string[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

async function signIn(page: Page, url: string): Promise<Timed[]> {
  const finished: Timed[] = [];
  page.on('requestfinished', (request) => {
    if (GATES_CONTENT.test(request.url())) finished.push(timed(request));
  });
  // The moment is noted in the page, by the mutation that selects the first tab.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      if (!tab?.textContent.includes('My games')) return;
      observer.disconnect();
      Reflect.set(window, 'signedInAt', performance.timeOrigin + performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto(url);
  await logIn(page, DEMO_PLAYER.email, DEMO_PLAYER.password);
  await page.waitForFunction(() => Reflect.get(window, 'signedInAt') as unknown);
  // As before the first text: the entries of requests just ended come in a moment later.
  await page.waitForTimeout(500);
  const shownAt = await page.evaluate(() => Reflect.get(window, 'signedInAt') as number);
  const answer = finished.find((request) => request.address === 'POST /api/auth/login');
  if (!answer) throw new Error('The log-in request was not seen');
  return finished.filter((request) => request.start >= answer.end && request.end <= shownAt);
}

export async function measureSignIn(browser: Browser, url: string): Promise<SignInFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const after = await signIn(page, url);
    const counts = new Map<string, number>();
    for (const { address } of after) counts.set(address, (counts.get(address) ?? 0) + 1);
    const chain = chainOf(after.filter((request) => !request.write));
    return {
      rounds: chain.length,
      chain,
      twice: [...counts].filter(([, count]) => count > 1).map(([address]) => address),
    };
  } finally {
    await context.close();
  }
}

async function openGamePage(page: Page): Promise<number> {
  const started = Date.now();
  await page.locator('[data-testid="game-card"]:visible').first().click();
  await visible(page, 'game-detail-footer');
  return Date.now() - started;
}

/** Milliseconds from the press on a featured card to the game page's footer, twice. */
export async function measureGamePage(
  browser: Browser,
  url: string,
): Promise<{ first: number; second: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await signIn(page, url);
    await page.getByRole('tab', { name: /Search/ }).click();
    await visible(page, 'game-card');
    const first = await openGamePage(page);
    await page.goBack();
    await visible(page, 'game-card');
    const second = await openGamePage(page);
    return { first, second };
  } finally {
    await context.close();
  }
}
