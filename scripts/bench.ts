// Measures the browser build against the bare app of the same versions (bench/bare/), both served
// by the stand-in back end, and prints the figures side by side with their ratios. Only the ratios
// mean anything: absolute times depend on the machine.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../dev-server/server';
import { DIST_DIR, launchBrowser, REPO_ROOT } from '../e2e/support';

import { benchLists } from './benchLists';
import { measureGamePage, measureSignIn, type SignInFigures } from './afterSignIn';
import { FIRST_TEXT, type FirstTextLoad, loadUntilFirstText } from './firstText';
import { startUpScripts } from './webBuild';

/**
 * Nothing here creates this directory, so the bare build has to be in place before the run:
 * filesUnder throws on a missing one.
 */
const BARE_DIST_DIR = path.join(REPO_ROOT, '.tmp', 'bench-bare');
/**
 * Loads per build and link, and also rounds of the game page. An odd number makes the median one
 * of the measured values, not the mean of two.
 */
const LOADS = 7;

/**
 * Numeric fields only, which lets medianOf index a load by any of these keys.
 */
type Load = Pick<FirstTextLoad, 'time' | 'bytes' | 'requests' | 'fontFaces'>;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Each file is compressed by itself and the lengths added up, so the sum is larger or smaller than
 * one archive of them all would be.
 */
const sizes = (files: readonly string[]) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/**
 * Sorts a copy and leaves the caller's array as it was. [3, 1, 2] gives 2, [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Whole KiB with grouped thousands: 1,234,567 bytes is shown as 1,206 KiB.
 */
const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
const count = (value: number) => value.toFixed(0);

/**
 * One build's figures. The sizes are read from disk at once; the two lists start empty and main
 * fills them, finding each by the link's name.
 */
interface Measured {
  startUp: { raw: number; gzip: number };
  all: { raw: number; gzip: number };
  loopback: Load[];
  throttled: Load[];
}

/**
 * `value` stays unrounded so that the ratio is worked out from exact numbers; `show` is applied
 * only to the printed cell.
 */
interface Row {
  figure: string;
  value: (measured: Measured) => number;
  show: (value: number) => string;
}

/**
 * Each key has its own median, so the figures in one column may come from different loads.
 */
const medianOf = (loads: readonly Load[], key: keyof Load) =>
  median(loads.map((load) => load[key]));

const ROWS: readonly Row[] = [
  { figure: 'start-up JavaScript, raw', value: (m) => m.startUp.raw, show: kib },
  { figure: 'start-up JavaScript, gzip', value: (m) => m.startUp.gzip, show: kib },
  { figure: 'all JavaScript, raw', value: (m) => m.all.raw, show: kib },
  { figure: 'all JavaScript, gzip', value: (m) => m.all.gzip, show: kib },
  {
    figure: `bytes before "${FIRST_TEXT}"`,
    value: (m) => medianOf(m.loopback, 'bytes'),
    show: kib,
  },
  {
    figure: `requests before "${FIRST_TEXT}"`,
    value: (m) => medianOf(m.loopback, 'requests'),
    show: count,
  },
  {
    figure: `font faces before "${FIRST_TEXT}"`,
    value: (m) => medianOf(m.loopback, 'fontFaces'),
    show: count,
  },
  {
    figure: `"${FIRST_TEXT}" on loopback, median of ${LOADS}`,
    value: (m) => medianOf(m.loopback, 'time'),
    show: ms,
  },
  {
    figure: `"${FIRST_TEXT}" at 10 Mbit/s, 40 ms, median of ${LOADS}`,
    value: (m) => medianOf(m.throttled, 'time'),
    show: ms,
  },
];

/**
 * The ratio is app over bare: 300 KiB against 200 KiB prints 1.50x, so above 1 this app is the
 * heavier or slower. The loads must be in by now, since an empty list would print as 0.
 */
function printTable(app: Measured, bare: Measured) {
  const lines = [
    ['figure', 'this app', 'bare app', 'ratio'],
    ...ROWS.map(({ figure, value, show }) => [
      figure,
      show(value(app)),
      show(value(bare)),
      // The bare app draws no face of its own: no ratio to give.
      value(bare) ? `${(value(app) / value(bare)).toFixed(2)}x` : '-',
    ]),
  ];
  // The heading line counts towards the widths too, so no cell is wider than its column.
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...lines.map((line) => (line[column] ?? '').length)),
  );
  for (const line of lines) {
    const cells = line.map((cell, column) =>
      column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
    );
    console.log(cells.join('  '));
  }
}

function measuredSizes(dir: string): Measured {
  return {
    startUp: sizes(startUpScripts(dir)),
    all: sizes(filesUnder(dir).filter((file) => file.endsWith('.js'))),
    loopback: [],
    throttled: [],
  };
}

async function main() {
  // Sizes come first, so a build that cannot be read ends the run before a server or browser is
  // started.
  const app = measuredSizes(DIST_DIR);
  const bare = measuredSizes(BARE_DIST_DIR);
  const appServer = await startDevServer({ staticDir: DIST_DIR });
  const bareServer = await startDevServer({ staticDir: BARE_DIST_DIR });
  const browser = await launchBrowser();
  let signIn: SignInFigures;
  const gamePage = { first: [] as number[], second: [] as number[] };
  try {
    // These names are also the keys of Measured that the loads are pushed to.
    for (const link of ['loopback', 'throttled'] as const) {
      // Interleaved, so that a slow spell of the machine falls on both builds alike.
      for (let round = 0; round < LOADS; round += 1) {
        for (const [measured, server] of [
          [app, appServer],
          [bare, bareServer],
        ] as const) {
          measured[link].push(await loadUntilFirstText(browser, server.url, link === 'throttled'));
        }
      }
    }
    // Run once, as it yields counts and addresses; the timings below are repeated for a median.
    signIn = await measureSignIn(browser, appServer.url);
    for (let round = 0; round < LOADS; round += 1) {
      // Every call signs in within a new browser context, so `first` never profits from pages
      // opened in an earlier round.
      const opens = await measureGamePage(browser, appServer.url);
      gamePage.first.push(opens.first);
      gamePage.second.push(opens.second);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  printTable(app, bare);
  printAfterSignIn(signIn, gamePage);
  // Starts servers and browsers of its own, hence after the others are closed. It throws when the
  // Jest benchmarks fail, by which time the tables above are already printed.
  await benchLists();
}

/** The signed-in figures, of this app alone: the bare app has nothing to sign in to. */
function printAfterSignIn(signIn: SignInFigures, gamePage: { first: number[]; second: number[] }) {
  // The printed ratio is first over second: medians of 300 ms and 150 ms give 2.00x, a second open
  // in half the time.
  const [first, second] = [median(gamePage.first), median(gamePage.second)];
  console.log('\nafter "Log in" (this app only)');
  console.log(`requests in sequence, answer to signed-in content: ${count(signIn.rounds)}`);
  for (const address of signIn.chain) console.log(`  ${address}`);
  console.log(`addresses fetched twice: ${signIn.twice.length ? signIn.twice.join(', ') : 'none'}`);
  console.log(
    `game page, median of ${LOADS}: first open ${ms(first)}, second ${ms(second)}, ${(first / second).toFixed(2)}x`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process even if a server is still listening. A list figure over its bound does not
  // come through here: benchLists sets the exit code and lets the run finish.
  process.exit(1);
});
