// `npm run bench`: what a guest's phone fetches and waits for on a touchless link, beside the
// least Expo app with the same state and navigation libraries, both built in this run, under
// each condition of BENCH_CONDITIONS (tools/bench/conditions.mjs).
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { pickConditions } from './bench/conditions.mjs';
import { ensureFirefox, launchFirefox } from './bench/firefox.mjs';
import { heapCheck, heapSplit, printHeapCheck } from './bench/heapCheck.mjs';
import { byId, ID, selectorOf, untilFocused } from './bench/ids.mjs';
import {
  cutMappedExport,
  printKeystrokeReading,
  printLoadReading,
  readKeystrokes,
  readLoad,
} from './bench/loadReading.mjs';
import { chromiumTab, firefoxTab, measureLoad, PHONE, typeTimed } from './bench/loads.mjs';
import { figuresOf, printAims, printCondition, printMethod } from './bench/report.mjs';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS helpers below.
 */
const require = createRequire(import.meta.url);
const { createStandIn, demo, standInControl } = require('./stand-in-api');
const { serveStatic } = require('./serveStatic.js');
const { COMPILE_ALL_HINT } = require('./splitEntryScript.js');
const { startThrottleProxy } = require('./bench/throttleProxy.js');
const { loopbackBuildEnv } = require('./webBuildEnv.js');
const { exportWeb } = require('./webExport.js');

/**
 * The number of load pairs per condition: each run loads the app once and the least app once.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.API_PORT ?? 4490);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8490);
/**
 * The other web ports follow `WEB_PORT`: from 8490 they are 8491, 8492 and 8493, and the proxy
 * takes 4491 after the API's 4490. Moving a base port moves its followers, unless they are set
 * themselves.
 */
const LEAST_PORT = Number(process.env.BENCH_LEAST_PORT ?? WEB_PORT + 1);
const NO_HINT_PORT = Number(process.env.BENCH_NO_HINT_PORT ?? WEB_PORT + 2);
const MAPPED_PORT = Number(process.env.BENCH_MAPPED_PORT ?? WEB_PORT + 3);
const PROXY_PORT = Number(process.env.BENCH_PROXY_PORT ?? API_PORT + 1);
// BENCH_PROFILE_DIR=<dir> also reads one slow load and the guest form's keystrokes closely into <dir>
// (tools/bench/loadReading.mjs).
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
const origin = (port) => `http://127.0.0.1:${port}`;
const api = origin(API_PORT);
const APP_OUT = 'dist-bench/app';
const NO_HINT_OUT = 'dist-bench/app-no-hint';
const MAPPED_OUT = 'dist-bench/app-mapped';
const LEAST_OUT = 'dist-bench/least';
const LEAST_TEMPLATE = 'tools/bench/least-app';

const conditions = pickConditions(process.env.BENCH_CONDITIONS);

/**
 * The first path that exists wins, so a `CHROMIUM_PATH` that points nowhere falls through to the
 * system's own.
 */
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']
  .filter(Boolean)
  .find((path) => existsSync(path));
if (!chromiumPath) {
  console.error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}
/**
 * Firefox is looked for only when a chosen condition runs in it.
 */
const firefoxPath = conditions.some(({ browser }) => browser === 'firefox')
  ? ensureFirefox()
  : undefined;

// BENCH_SKIP_EXPORT=true measures the builds of the last run again.
if (process.env.BENCH_SKIP_EXPORT !== 'true') {
  exportWeb({ outputDir: APP_OUT, settings: loopbackBuildEnv({ api, web: origin(WEB_PORT) }) });
  // The yardstick is Expo's own output, as it comes.
  exportWeb({ outputDir: LEAST_OUT, projectRoot: resolve(LEAST_TEMPLATE), splitEntry: false });
  if (PROFILE_DIR) {
    // A separate build for the close reading: its entry stays in one piece and it has source maps.
    // The builds that are timed are not touched by this.
    exportWeb({
      outputDir: MAPPED_OUT,
      settings: loopbackBuildEnv({ api, web: origin(MAPPED_PORT) }),
      splitEntry: false,
      sourceMaps: true,
    });
    cutMappedExport(MAPPED_OUT);
  }
}

/** The app's export with the compile hint taken off each piece of its entry. */
function exportWithoutHint() {
  // `cpSync` merges into a folder that exists, so files of an earlier export would stay beside the
  // new ones.
  rmSync(NO_HINT_OUT, { recursive: true, force: true });
  cpSync(APP_OUT, NO_HINT_OUT, { recursive: true });
  const page = readFileSync(join(NO_HINT_OUT, 'index.html'), 'utf8');
  for (const [, src] of page.matchAll(/<script src="([^"]+)"/g)) {
    // `join` keeps a `src` that begins with a slash inside the export folder.
    const file = join(NO_HINT_OUT, src);
    const text = readFileSync(file, 'utf8');
    // Only a leading hint is cut, so a script without one is left as it was.
    if (text.startsWith(COMPILE_ALL_HINT)) writeFileSync(file, text.slice(COMPILE_ALL_HINT.length));
  }
}

// What shows that a screen is drawn: its element, or the route name a screen not drawn yet shows.
const MARKS = {
  app: {
    splash: { selector: selectorOf(ID.splash) },
    findBooking: { selector: selectorOf(ID.findBooking), text: 'FindBookingStartScreen' },
    field: { selector: selectorOf(ID.code), paint: true },
  },
  least: { field: { selector: selectorOf(ID.leastInput), paint: true } },
};
/**
 * The booking code and the least app's text are the same eight characters, so both fields are
 * typed into alike. The long first name has 18 and serves the profiled reading.
 */
const KEYS = {
  code: 'SOLO1001',
  firstName: 'Adelaide',
  longFirstName: 'Adelaide Josephine',
  least: 'SOLO1001',
};

/**
 * The key is encoded because it travels in the query string, where characters such as `+` or `&`
 * would change its meaning.
 */
const touchless = (web) =>
  `${web}/?k=${encodeURIComponent(demo.properties[0].touchlessKey)}&type=touchless`;

const standIn = await createStandIn({ port: API_PORT });
const control = standInControl(api);
const servers = [
  await serveStatic({ root: APP_OUT, port: WEB_PORT, gzip: true }),
  await serveStatic({ root: LEAST_OUT, port: LEAST_PORT, gzip: true }),
];
// The copy without hints is made from the finished app export, and only when a chosen condition
// compares the two.
if (conditions.some((condition) => condition.withoutCompileHint)) {
  exportWithoutHint();
  servers.push(await serveStatic({ root: NO_HINT_OUT, port: NO_HINT_PORT, gzip: true }));
}
if (PROFILE_DIR) {
  servers.push(await serveStatic({ root: MAPPED_OUT, port: MAPPED_PORT, gzip: true }));
}
/**
 * Chromium will not start as root with its sandbox on, as in many containers. `getuid` does not
 * exist on Windows, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

/** The touchless link's load, then, when the condition reads keystrokes, the road to the form. */
async function appRun(tab, condition, app) {
  if (condition.keystrokes) await control.reset();
  const load = await measureLoad(tab, {
    ...app,
    marks: MARKS.app,
    keystrokes: condition.keystrokes,
  });
  // The timings are absent without keystrokes; `runCondition` reads them under the same flag.
  if (!condition.keystrokes) return { load };
  const { page } = tab;
  const code = await toGuestForm(page);
  const firstName = await typeTimed(page, ID.firstName, KEYS.firstName);
  return { load, code, firstName };
}

/** From the painted code field to the guest form: the code typed timed, then the last name. */
async function toGuestForm(page) {
  const code = await typeTimed(page, ID.code, KEYS.code);
  await page.keyboard.press('Enter');
  // The step to the last name comes after Enter, so filling waits until that field has the focus.
  // The last name is filled at once and not timed.
  await untilFocused(page, ID.lastName);
  await byId(page, ID.lastName).fill('Marlowe');
  await byId(page, ID.verify).click();
  return code;
}

async function leastRun(tab, condition) {
  const url = `${origin(LEAST_PORT)}/`;
  const load = await measureLoad(tab, {
    url,
    root: LEAST_OUT,
    marks: MARKS.least,
    keystrokes: condition.keystrokes,
  });
  if (!condition.keystrokes) return { load };
  return { load, keys: await typeTimed(tab.page, ID.leastInput, KEYS.least) };
}

/** Compiled code once the code field is painted, read from a heap snapshot of one load. */
async function compiledCodeAt(url, root) {
  // The empty condition sets no throttling, so this load runs at full speed. Only the code field's
  // mark is waited for.
  const tab = await chromiumTab(browser, {});
  try {
    await measureLoad(tab, { url, root, marks: { field: MARKS.app.field } });
    return (await heapSplit(tab.cdp)).code;
  } finally {
    await tab.close();
  }
}

/**
 * Measures one condition from start to finish: it picks the export, opens a fresh tab for each
 * load, gathers the readings of all runs, closes what it started, then prints. The closing comes
 * before the figures, so that nothing of this condition is left running for the next.
 */
async function runCondition(condition) {
  const app = condition.withoutCompileHint
    ? { url: touchless(origin(NO_HINT_PORT)), root: NO_HINT_OUT }
    : { url: touchless(origin(WEB_PORT)), root: APP_OUT };
  let firefox;
  let proxy;
  if (condition.browser === 'firefox') {
    // The Firefox tab is not given the condition, so its network is slowed by the proxy. For
    // example, 150 ms and 1,600,000 bits per second down become 75 ms and 200,000 bytes per second
    // in that direction.
    const { latencyMs, downBitsPerSecond, upBitsPerSecond } = condition.network;
    // Half the round trip each way.
    proxy = await startThrottleProxy({
      port: PROXY_PORT,
      up: { latencyMs: latencyMs / 2, bytesPerSecond: upBitsPerSecond / 8 },
      down: { latencyMs: latencyMs / 2, bytesPerSecond: downBitsPerSecond / 8 },
    });
    firefox = await launchFirefox({ executablePath: firefoxPath, proxyPort: proxy.port });
  }
  const openTab = () => (firefox ? firefoxTab(firefox) : chromiumTab(browser, condition));
  // The tab is closed even when a run throws, and the next load starts in a new one.
  const inTab = async (run) => {
    const tab = await openTab();
    try {
      return await run(tab);
    } finally {
      await tab.close();
    }
  };
  const readings = { app: [], least: [] };
  const keys = { code: [], firstName: [], least: [] };
  try {
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const appReading = await inTab((tab) => appRun(tab, condition, app));
      readings.app.push(appReading.load);
      const leastReading = await inTab((tab) => leastRun(tab, condition));
      readings.least.push(leastReading.load);
      if (condition.keystrokes) {
        // Spread into one flat list, so the figures are taken over the keystrokes of all runs
        // together and not run by run.
        keys.code.push(...appReading.code);
        keys.firstName.push(...appReading.firstName);
        keys.least.push(...leastReading.keys);
      }
    }
  } finally {
    await firefox?.close();
    await proxy?.close();
  }
  // `keys` is left undefined, not given as empty lists, when the condition reads no keystrokes.
  const figures = figuresOf({ ...readings, keys: condition.keystrokes ? keys : undefined });
  printCondition(condition, RUNS, figures);
  if (condition.name === 'full') printAims(figures);
  if (condition.withoutCompileHint) {
    const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    // Two extra loads after the measured ones, so that taking heap snapshots does not disturb the
    // timings.
    const withHint = await compiledCodeAt(touchless(origin(WEB_PORT)), APP_OUT);
    // Under this condition `app` is already the export without the hint, so it is the other side
    // of the comparison.
    const without = await compiledCodeAt(app.url, app.root);
    console.log(
      `Compiled code once the code field is painted (heap snapshot of one load at full speed): ` +
        `${mib(withHint)} with the hint, ${mib(without)} without it.`,
    );
  }
}

/**
 * Declared outside the `try` because they are printed after everything is closed. The two readings
 * stay undefined without `BENCH_PROFILE_DIR`.
 */
let heap;
let reading;
let keysReading;
try {
  printMethod();
  for (const condition of conditions) await runCondition(condition);
  if (PROFILE_DIR) {
    mkdirSync(PROFILE_DIR, { recursive: true });
    // The close reading uses the slow condition whatever `BENCH_CONDITIONS` chose.
    const slow = pickConditions('slow')[0];
    reading = await readLoad({
      browser,
      condition: slow,
      link: touchless(origin(MAPPED_PORT)),
      outputDir: MAPPED_OUT,
      reportDir: PROFILE_DIR,
    });
    const mapped = { url: touchless(origin(MAPPED_PORT)), root: MAPPED_OUT };
    await control.reset();
    keysReading = await readKeystrokes({
      browser,
      condition: slow,
      outputDir: MAPPED_OUT,
      reportDir: PROFILE_DIR,
      // Brings the tab to the guest form, ready for the first name: a load of the mapped export,
      // the code, then the last name.
      toField: async (tab) => {
        await measureLoad(tab, { ...mapped, marks: MARKS.app, keystrokes: true });
        await toGuestForm(tab.page);
        await byId(tab.page, ID.firstName).waitFor();
        // Waits for the browser to be idle, though 5 seconds at most, so that the work of drawing
        // the form is not counted with the keystrokes.
        await tab.page.evaluate(
          () => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })),
        );
      },
      type: (page) => typeTimed(page, ID.firstName, KEYS.longFirstName),
    });
  }
  // The heap check uses the ordinary app export, and runs whether or not a profile was asked for.
  heap = await heapCheck({
    browser,
    link: touchless(origin(WEB_PORT)),
    resetStandIn: () => control.reset(),
    context: PHONE,
  });
} finally {
  // Runs on failure too, as an open server or browser could keep the process alive. The error then
  // goes on, and the prints below are skipped.
  await browser.close();
  servers.forEach((server) => server.close());
  await standIn.close();
}

if (reading) printLoadReading(reading, PROFILE_DIR);
if (keysReading) printKeystrokeReading(keysReading, PROFILE_DIR);
printHeapCheck(heap);
