// The size budget of the browser build's start: the gzip size of each script index.html loads,
// and the bytes that arrive before the first text, against size-budget.json. Bytes, never times.
// `--write` records the figures of the build in dist/ as the new budget.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../dev-server/server';
import { DIST_DIR, launchBrowser, REPO_ROOT } from '../e2e/support';

import { FIRST_TEXT, loadUntilFirstText } from './firstText';
import { startUpScripts } from './webBuild';

const BUDGET_FILE = path.join(REPO_ROOT, 'size-budget.json');
// What arrives before the first text depends a little on which request ends first; the scripts'
// sizes do not, so only the bytes get some room.
const BYTES_ROOM = 1.03;

interface Budget {
  /** Gzip bytes of each start-up script, by its name without the content hash. */
  startUpScripts: Record<string, number>;
  bytesBeforeFirstText: number;
}

interface Figures extends Budget {
  arrived: { name: string; bytes: number }[];
}

/** `index-0123abcd.js` is `index`: the hash changes with every edit, the chunk stays. */
const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

async function measure(): Promise<Figures> {
  const startUp = Object.fromEntries(
    startUpScripts(DIST_DIR).map((file) => [chunkName(file), gzipSync(readFileSync(file)).length]),
  );
  const server = await startDevServer({ staticDir: DIST_DIR });
  const browser = await launchBrowser();
  try {
    const load = await loadUntilFirstText(browser, server.url);
    return { startUpScripts: startUp, bytesBeforeFirstText: load.bytes, arrived: load.arrived };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** What grew past its budget, one line each; nothing when all fits. */
function overBudget(budget: Budget, figures: Figures): string[] {
  const grown = Object.entries(figures.startUpScripts)
    .filter(([name, gzip]) => gzip > (budget.startUpScripts[name] ?? 0))
    .map(
      ([name, gzip]) =>
        `start-up script ${name}: ${gzip} bytes gzip, budget ${budget.startUpScripts[name] ?? 0}`,
    );
  if (figures.bytesBeforeFirstText > budget.bytesBeforeFirstText) {
    const largest = [...figures.arrived]
      .sort((a, b) => b.bytes - a.bytes)
      .map((entry) => `    ${entry.bytes} ${entry.name}`);
    grown.push(
      `bytes before "${FIRST_TEXT}": ${figures.bytesBeforeFirstText}, budget ${budget.bytesBeforeFirstText}; what arrived:`,
      ...largest,
    );
  }
  return grown;
}

async function main() {
  const figures = await measure();
  if (process.argv.includes('--write')) {
    const budget: Budget = {
      startUpScripts: figures.startUpScripts,
      bytesBeforeFirstText: Math.ceil(figures.bytesBeforeFirstText * BYTES_ROOM),
    };
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`Wrote ${path.basename(BUDGET_FILE)}.`);
    return;
  }
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  const grown = overBudget(budget, figures);
  if (grown.length) {
    console.error(`Over the size budget (${path.basename(BUDGET_FILE)}):`);
    for (const line of grown) console.error(`  ${line}`);
    process.exit(1);
  }
  const total = Object.values(figures.startUpScripts).reduce((sum, gzip) => sum + gzip, 0);
  console.log(
    `Within the size budget: start-up scripts ${total} bytes gzip, ${figures.bytesBeforeFirstText} bytes before "${FIRST_TEXT}".`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
