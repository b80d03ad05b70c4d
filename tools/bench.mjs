// `npm run bench`: what a guest's phone fetches and waits for on a touchless link, beside the
// least Expo app with the same state and navigation libraries, both built in this run.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { heapCheck, printHeapCheck } from './bench/heapCheck.mjs';

const require = createRequire(import.meta.url);
const { createStandIn, demo, standInControl } = require('./stand-in-api');
const { serveStatic } = require('./serveStatic.js');
const { loopbackBuildEnv } = require('./webBuildEnv.js');
const { exportWeb } = require('./webExport.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.API_PORT ?? 4490);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8490);
const LEAST_PORT = Number(process.env.BENCH_LEAST_PORT ?? WEB_PORT + 1);
const api = `http://127.0.0.1:${API_PORT}`;
const web = `http://127.0.0.1:${WEB_PORT}`;
const least = `http://127.0.0.1:${LEAST_PORT}`;
const APP_OUT = 'dist-bench/app';
const LEAST_OUT = 'dist-bench/least';
const LEAST_TEMPLATE = 'tools/bench/least-app';
// A phone held upright.
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// What shows that a screen is drawn: its element, or the route name a screen not drawn yet shows.
const MARKS = {
  app: {
    splash: { selector: '[data-testid="splash.screen"]' },
    findBooking: {
      selector: '[data-testid="find_booking.start.screen"]',
      text: 'FindBookingStartScreen',
    },
  },
  least: { firstScreen: { selector: '[data-testid="least.input"]' } },
};

const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']
  .filter(Boolean)
  .find((path) => existsSync(path));
if (!chromiumPath) {
  console.error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}

// BENCH_SKIP_EXPORT=true measures the builds of the last run again.
if (process.env.BENCH_SKIP_EXPORT !== 'true') {
  exportWeb({ outputDir: APP_OUT, settings: loopbackBuildEnv({ api, web }) });
  // The yardstick is Expo's own output, as it comes.
  exportWeb({ outputDir: LEAST_OUT, projectRoot: resolve(LEAST_TEMPLATE), splitEntry: false });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipSizes = new Map();
/** Gzipped bytes of the export's scripts at these page paths. */
function gzippedSize(root, paths) {
  return paths.reduce((sum, path) => {
    const file = join(root, path);
    if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
    return sum + gzipSizes.get(file);
  }, 0);
}

/** Records, for each mark, when it first showed and which scripts the page had fetched by then. */
function watchMarks(marks) {
  window.__marks = {};
  const shows = ({ selector, text }) =>
    (selector && document.querySelector(selector)) ||
    (text && document.body?.textContent?.includes(text));
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.initiatorType === 'script' || /\.js$/.test(new URL(entry.name).pathname),
      )
      .map((entry) => new URL(entry.name).pathname);
  const check = () => {
    for (const [name, mark] of Object.entries(marks)) {
      if (!window.__marks[name] && shows(mark)) {
        window.__marks[name] = { at: performance.now(), scripts: scripts() };
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function measure(browser, url, marks, root) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks, marks);
    await page.goto(url);
    const names = Object.keys(marks);
    await page.waitForFunction((all) => all.every((name) => window.__marks[name]), names, {
      timeout: 30000,
    });
    const seen = await page.evaluate(() => window.__marks);
    return Object.fromEntries(
      names.map((name) => [
        name,
        { at: seen[name].at, gzip: gzippedSize(root, seen[name].scripts) },
      ]),
    );
  } finally {
    await context.close();
  }
}

const standIn = await createStandIn({ port: API_PORT });
const appServer = await serveStatic({ root: APP_OUT, port: WEB_PORT });
const leastServer = await serveStatic({ root: LEAST_OUT, port: LEAST_PORT });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

const link = `${web}/?k=${encodeURIComponent(demo.properties[0].touchlessKey)}&type=touchless`;
const appRuns = [];
const leastRuns = [];
let heap;
try {
  // Taken in turns, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await measure(browser, link, MARKS.app, APP_OUT));
    leastRuns.push(await measure(browser, `${least}/`, MARKS.least, LEAST_OUT));
  }
  const control = standInControl(api);
  heap = await heapCheck({ browser, link, resetStandIn: () => control.reset(), context: PHONE });
} finally {
  await browser.close();
  appServer.close();
  leastServer.close();
  await standIn.close();
}

const medianOf = (runs, name, key) => median(runs.map((run) => run[name][key]));
const figures = {
  splashJs: medianOf(appRuns, 'splash', 'gzip'),
  findBookingJs: medianOf(appRuns, 'findBooking', 'gzip'),
  leastJs: medianOf(leastRuns, 'firstScreen', 'gzip'),
  splashMs: medianOf(appRuns, 'splash', 'at'),
  findBookingMs: medianOf(appRuns, 'findBooking', 'at'),
  leastMs: medianOf(leastRuns, 'firstScreen', 'at'),
};

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (time) => `${time.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const rows = [
  [
    'JavaScript before find-booking (gzip)',
    kib(figures.findBookingJs),
    kib(figures.leastJs),
    ratio(figures.findBookingJs, figures.leastJs),
  ],
  [
    'JavaScript before the splash (gzip)',
    kib(figures.splashJs),
    kib(figures.leastJs),
    ratio(figures.splashJs, figures.leastJs),
  ],
  [
    'time to find-booking',
    ms(figures.findBookingMs),
    ms(figures.leastMs),
    ratio(figures.findBookingMs, figures.leastMs),
  ],
  [
    'time to the splash',
    ms(figures.splashMs),
    ms(figures.leastMs),
    ratio(figures.splashMs, figures.leastMs),
  ],
];
const header = ['', 'touchless link', 'least app', 'ratio'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells) =>
  cells
    .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
    .join('  ');

console.log(
  `\nMedians of ${RUNS} runs in Chromium, phone viewport; the least app's first screen is its text input.`,
);
console.log(line(header));
rows.forEach((row) => console.log(line(row)));
console.log(
  `\nKept: first-load JavaScript ${ratio(figures.findBookingJs, figures.leastJs)} (aim at most 2.00x), ` +
    `find-booking shown ${ratio(figures.findBookingMs, figures.leastMs)} (aim at most 1.30x) of the least app.`,
);
printHeapCheck(heap);
