// Prints the browser bundle's size (raw and gzip) and the median time of five loads from
// navigation to the first screen past the start-up gate, in headless Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR, GATE_OPEN, launchBrowser, startApp } from '../e2e/support';

const LOADS = 5;

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return bundleFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function main() {
  const files = bundleFiles(DIST_DIR);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`bundle: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(server.url);
      await page.locator(GATE_OPEN).waitFor();
      times.push(performance.now() - started);
      await context.close();
    }
    console.log(
      `first screen past the gate: median ${median(times).toFixed(0)} ms over ${LOADS} loads ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
