// What follows the press of "Log in" in the browser build: the requests in sequence up to the
// signed-in content, the addresses fetched more than once, and the first and second opening of a
// game page. For the benchmark; the bare app has no sign-in to compare with.
import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_PLAYER, logIn, visible } from '../e2e/support';

interface Timed {
  address: string;
  url: string;
  /** The GraphQL operation's name; empty for any other request. */
  operation: string;
  start: number;
  end: number;
  /** The turn of the page's event loop that sent it, for a request the page fetched. */
  turn?: number;
}

export interface SignInFigures {
  /** The longest chain of requests, each sent only after the one before it had ended. */
  rounds: number;
  /** The chain itself, one address a round. */
  chain: string[];
  /** Addresses asked for more than once between the answer and the content. */
  twice: string[];
}

// Faces and pictures do not hold the content back.
const GATES_CONTENT = /\/(graphql|api\/|_expo\/static\/js\/)/;

/** A finished request as the chain reads it: a GraphQL one by its operation, as the app names it. */
function timed(request: Request): Timed {
  const timing = request.timing();
  const { pathname, search } = new URL(request.url());
  const body = request.postDataJSON() as { operationName?: string } | null;
  const address = `${request.method()} ${pathname}${search}`;
  const operation = body?.operationName ?? '';
  return {
    address: operation ? `${address} ${operation}` : address,
    url: request.url(),
    operation,
    start: timing.startTime + timing.requestStart,
    end: timing.startTime + timing.responseEnd,
  };
}

// Requests sent in one turn of the event loop were sent together: none can be waiting for
// another's answer, though on loopback one may end before the next leaves.
const sentTogether = (a: Timed, b: Timed) => a.turn !== undefined && a.turn === b.turn;

function chainOf(requests: readonly Timed[]): string[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chains = new Map<Timed, string[]>();
  for (const request of sorted) {
    const before = sorted
      .filter(
        (other) => other.end <= request.start && !sentTogether(other, request) && chains.has(other),
      )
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
  // Each fetch the page makes is noted with the turn of its event loop that made it: a turn lasts
  // until a task queued at its first fetch runs.
  await page.addInitScript(`
    const fetches = [];
    window.benchFetches = fetches;
    let turn = 0;
    let open = false;
    const send = window.fetch;
    window.fetch = function (input, init) {
      if (!open) {
        open = true;
        turn += 1;
        setTimeout(() => { open = false; }, 0);
      }
      let operation = '';
      try { operation = JSON.parse(init.body).operationName || ''; } catch {}
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      fetches.push([url.href, operation, turn]);
      return send.apply(this, arguments);
    };
  `);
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
  const fetches = await page.evaluate(
    () => Reflect.get(window, 'benchFetches') as [string, string, number][],
  );
  return finished
    .filter((request) => request.start >= answer.end && request.end <= shownAt)
    .map((request) => {
      // The page's own note of the same request: the first not yet taken, by address and operation.
      const at = fetches.findIndex(
        ([url, operation]) => url === request.url && operation === request.operation,
      );
      const [noted] = at < 0 ? [] : fetches.splice(at, 1);
      return noted ? { ...request, turn: noted[2] } : request;
    });
}

export async function measureSignIn(browser: Browser, url: string): Promise<SignInFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const after = await signIn(page, url);
    const counts = new Map<string, number>();
    for (const { address } of after) counts.set(address, (counts.get(address) ?? 0) + 1);
    const chain = chainOf(after);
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
