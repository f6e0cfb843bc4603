// Measures the browser build against the bare app of the same versions (bench/bare/), both served
// by the stand-in back end, and prints the figures side by side with their ratios. Only the ratios
// mean anything: absolute times depend on the machine.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { DIST_DIR, launchBrowser, REPO_ROOT } from '../e2e/support';

import { benchLists } from './benchLists';
import { startUpScripts } from './webBuild';

const BARE_DIST_DIR = path.join(REPO_ROOT, '.tmp', 'bench-bare');
const LOADS = 7;
const FIRST_TEXT = 'Log in';
// Chromium's network emulation takes bytes per second.
const THROTTLED = { latency: 40, throughput: (10 * 1000 * 1000) / 8 };

interface Load {
  time: number;
  bytes: number;
  requests: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const sizes = (files: readonly string[]) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

async function loadOnce(browser: Browser, url: string, throttled: boolean): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLED.latency,
        downloadThroughput: THROTTLED.throughput,
        uploadThroughput: THROTTLED.throughput,
      });
    }
    // Noted in the page, by the mutation that brings the text: its clock starts at navigation,
    // and only what has fully arrived by then counts.
    await page.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (!document.documentElement.textContent.includes(text)) return;
        observer.disconnect();
        const now = performance.now();
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        const arrived = entries.filter((entry) => entry.responseEnd <= now);
        Reflect.set(window, 'firstText', {
          time: now,
          bytes: arrived.reduce((sum, entry) => sum + entry.transferSize, 0),
          requests: arrived.length,
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_TEXT);
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(
      () => Reflect.get(window, 'firstText') as unknown,
      undefined,
      {
        timeout: 60_000,
      },
    );
    return (await seen.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
const count = (value: number) => value.toFixed(0);

interface Measured {
  startUp: { raw: number; gzip: number };
  all: { raw: number; gzip: number };
  loopback: Load[];
  throttled: Load[];
}

interface Row {
  figure: string;
  value: (measured: Measured) => number;
  show: (value: number) => string;
}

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

function printTable(app: Measured, bare: Measured) {
  const lines = [
    ['figure', 'this app', 'bare app', 'ratio'],
    ...ROWS.map(({ figure, value, show }) => [
      figure,
      show(value(app)),
      show(value(bare)),
      `${(value(app) / value(bare)).toFixed(2)}x`,
    ]),
  ];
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
  const app = measuredSizes(DIST_DIR);
  const bare = measuredSizes(BARE_DIST_DIR);
  const appServer = await startDevServer({ staticDir: DIST_DIR });
  const bareServer = await startDevServer({ staticDir: BARE_DIST_DIR });
  const browser = await launchBrowser();
  try {
    for (const link of ['loopback', 'throttled'] as const) {
      // Interleaved, so that a slow spell of the machine falls on both builds alike.
      for (let round = 0; round < LOADS; round += 1) {
        for (const [measured, server] of [
          [app, appServer],
          [bare, bareServer],
        ] as const) {
          measured[link].push(await loadOnce(browser, server.url, link === 'throttled'));
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  printTable(app, bare);
  await benchLists();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
