// One load of a browser build up to its first text, as the benchmark and the size budget read it.
import type { Browser } from 'playwright-core';

export const FIRST_TEXT = 'Log in';

// Chromium's network emulation takes bytes per second.
export const THROTTLED = { latency: 40, throughput: (10 * 1000 * 1000) / 8 };

export interface FirstTextLoad {
  time: number;
  bytes: number;
  requests: number;
  fontFaces: number;
  /** What had arrived, by address, for the budget's list of what grew. */
  arrived: { name: string; bytes: number }[];
}

const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

export async function loadUntilFirstText(
  browser: Browser,
  url: string,
  throttled = false,
): Promise<FirstTextLoad> {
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
    // The moment is noted in the page, by the mutation that brings the text; its clock starts at
    // navigation.
    await page.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (!document.documentElement.textContent.includes(text)) return;
        observer.disconnect();
        Reflect.set(window, 'firstTextAt', performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_TEXT);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => Reflect.get(window, 'firstTextAt') as unknown, undefined, {
      timeout: 60_000,
    });
    // The browser adds a resource's entry a little after its last byte: read them a moment later,
    // and keep those that had ended by the text.
    await page.waitForTimeout(500);
    const load = await page.evaluate((fontFile) => {
      const time = Reflect.get(window, 'firstTextAt') as number;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const arrived = entries
        .filter((entry) => entry.responseEnd <= time)
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.transferSize }));
      const font = new RegExp(fontFile);
      return {
        time,
        bytes: arrived.reduce((sum, entry) => sum + entry.bytes, 0),
        requests: arrived.length,
        fontFaces: arrived.filter((entry) => font.test(entry.name)).length,
        arrived,
      };
    }, FONT_FILE.source);
    return load;
  } finally {
    await context.close();
  }
}
