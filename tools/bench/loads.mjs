// One page load of the bench, in Chromium (playwright-core) or Firefox (puppeteer-core), and the
// keystrokes typed into a field of it.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { byId } from './ids.mjs';
import { watchKeystrokes, watchMarks } from './pageWatch.mjs';

const LOAD_TIMEOUT_MS = 60000;
// A phone held upright.
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** A fresh Chromium page under the condition's CPU slowdown and network. */
export async function chromiumTab(browser, condition) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(LOAD_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  if (condition.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  }
  if (condition.network) {
    const { latencyMs, downBitsPerSecond, upBitsPerSecond } = condition.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: downBitsPerSecond / 8,
      uploadThroughput: upBitsPerSecond / 8,
    });
  }
  return {
    page,
    cdp,
    init: (script, arg) => page.addInitScript(script, arg),
    goto: (url) => page.goto(url, { waitUntil: 'domcontentloaded' }),
    evaluate: (script, arg) => page.evaluate(script, arg),
    close: () => context.close(),
  };
}

/** A fresh Firefox page of a phone's size; its network is the proxy's that the browser uses. */
export async function firefoxTab(browser) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  page.setDefaultTimeout(LOAD_TIMEOUT_MS);
  await page.setViewport(PHONE.viewport);
  return {
    page,
    init: (script, arg) => page.evaluateOnNewDocument(script, arg),
    goto: (url) => page.goto(url, { waitUntil: 'domcontentloaded' }),
    evaluate: (script, arg) => page.evaluate(script, arg),
    close: () => context.close(),
  };
}

const sizes = new Map();
/** A file's bytes, gzipped or as they are, read once. */
function fileBytes(file, gzip) {
  const key = `${gzip}:${file}`;
  if (!sizes.has(key)) {
    let bytes = 0;
    try {
      bytes = gzip ? gzipSync(readFileSync(file)).length : statSync(file).size;
    } catch {
      // Not a file of the export (the API's calls).
    }
    sizes.set(key, bytes);
  }
  return sizes.get(key);
}

const FONT = /\.(ttf|otf|woff2?)$/;
/** The gzipped JavaScript and the font bytes among the export's paths that were fetched. */
function fetchedBytes(root, paths) {
  const unique = [...new Set(paths)];
  const sum = (test, gzip) =>
    unique
      .filter((path) => test.test(path))
      .reduce((total, path) => total + fileBytes(join(root, path), gzip), 0);
  return { js: sum(/\.js$/, true), fonts: sum(FONT, false) };
}

/**
 * Opens `url` in the tab and waits for the marks (see `watchMarks`); returns, per mark and
 * reading, its time and the bytes fetched by then from the export in `root`.
 */
export async function measureLoad(tab, { url, marks, root, keystrokes = false }) {
  await tab.init(watchMarks, { marks, timeoutMs: LOAD_TIMEOUT_MS });
  if (keystrokes) await tab.init(watchKeystrokes);
  await tab.goto(url);
  const readings = await tab.evaluate(() => window.__marksDone);
  return Object.fromEntries(
    Object.entries(readings).map(([name, mark]) => [
      name,
      Object.fromEntries(
        Object.entries(mark).map(([kind, { at, fetched }]) => [
          kind,
          { at, ...fetchedBytes(root, fetched) },
        ]),
      ),
    ]),
  );
}

/**
 * Clicks the field, waits for an idle moment of the page, and presses the keys of `text` one by
 * one, each once the last one's frame was painted; returns their latencies (see `watchKeystrokes`).
 */
export async function typeTimed(page, id, text) {
  const field = byId(page, id);
  await field.click();
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  const from = await page.evaluate(() => window.__keystrokes.length);
  for (const [index, key] of [...text].entries()) {
    await page.keyboard.press(key);
    await page.evaluate((count) => window.__keystrokesAt(count), from + index + 1);
  }
  const value = await field.inputValue();
  if (!value.toLowerCase().endsWith(text.toLowerCase())) {
    throw new Error(`${id} holds "${value}" after typing "${text}".`);
  }
  return page.evaluate((start) => window.__keystrokes.slice(start), from);
}
