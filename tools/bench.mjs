// `npm run bench`: start-up time of the web export in Chromium and the gzipped size of its JavaScript.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { createStandIn, demo } = require('./stand-in-api');
const { serveStatic } = require('./serveStatic.js');
const { loopbackBuildEnv } = require('./webBuildEnv.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = 4490;
const WEB_PORT = 8490;
const api = `http://127.0.0.1:${API_PORT}`;
const web = `http://127.0.0.1:${WEB_PORT}`;
const OUT = 'dist-bench';
const FIRST_ROUTE = '[data-testid="splash.screen"]';

const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']
  .filter(Boolean)
  .find((path) => existsSync(path));
if (!chromiumPath) {
  console.error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...loopbackBuildEnv({ api, web }) },
});

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const standIn = await createStandIn({ port: API_PORT });
const server = await serveStatic({ root: OUT, port: WEB_PORT });
const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: isRoot ? ['--no-sandbox'] : [],
});

const link = `${web}/?k=${encodeURIComponent(demo.properties[0].touchlessKey)}&type=touchless`;
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_records, observer) => {
        if (document.querySelector(selector)) {
          window.__firstRouteAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, FIRST_ROUTE);
    await page.goto(link);
    await page.waitForFunction(() => window.__firstRouteAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstRouteAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  await standIn.close();
}

const files = jsFiles(OUT);
const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);

console.log(`\nFirst route shown (median of ${RUNS} runs): ${median(times).toFixed(0)} ms`);
console.log(`  runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
console.log(
  `Web JavaScript: ${(gzipped / 1024).toFixed(0)} KiB gzipped (${(raw / 1024).toFixed(0)} KiB raw, ${files.length} files)`,
);
