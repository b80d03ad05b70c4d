// The heap check of `npm run bench`: one whole touchless check-in, run again and again in one
// page through the check-in reset, with the JavaScript heap read after the first run and the last.

import { byId, ID, untilFocused } from './ids.mjs';

const RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 50);
const TIMEOUT_MS = 20000;
// A reading once the engine has compiled the road's code, to tell a steady climb from warm-up.
const WARM_RUN = 10;

async function pickCountry(page, name) {
  const search = page.getByRole('textbox', { name: 'Search Country', exact: true });
  await search.fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await search.waitFor({ state: 'detached' });
}

/**
 * Code, last name, the main guest's form, Save, the check-in call, its result screen; the
 * reservation's check-in is refused, so its result screen's "Start over" resets the check-in.
 */
async function checkInOnce(page) {
  const code = byId(page, ID.code);
  await code.fill('UNCF7001');
  await code.press('Enter');
  // The guest types once the caret is in the field.
  await untilFocused(page, ID.lastName);
  await byId(page, ID.lastName).fill('Vantreight');
  await byId(page, ID.verify).click();
  await byId(page, ID.email).fill('vera.vantreight@example.test');
  await byId(page, ID.nationality).click();
  await pickCountry(page, 'Germany');
  await byId(page, ID.female).click();
  await byId(page, ID.birthdate).fill('1990-03-14');
  await byId(page, ID.passportKind).click();
  await byId(page, ID.passport).fill('C01X00T47');
  await page.getByRole('button', { name: 'Issued in', exact: true }).click();
  await pickCountry(page, 'Germany');
  await byId(page, ID.passportExpiry).fill('2033-06-30');
  await byId(page, ID.save).click();
  await byId(page, ID.failed).waitFor();
  await page.getByRole('button', { name: 'Start over', exact: true }).click();
  await byId(page, ID.code).waitFor();
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Snapshot node types that live outside the JavaScript heap that `heapAfterGc` reads.
const OUTSIDE_HEAP = new Set(['native', 'synthetic']);

/** A heap snapshot's bytes of compiled code (bytecode and machine code) and of everything else. */
export async function heapSplit(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split = { code: 0, other: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]];
    if (OUTSIDE_HEAP.has(type)) continue;
    split[type === 'code' ? 'code' : 'other'] += nodes[node + sizeAt];
  }
  return split;
}

/** What the page holds outside the app's objects: DOM nodes, listeners, timing entries. */
async function pageRecords(page, cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const entries = await page.evaluate(() => performance.getEntries().length);
  return { nodes, jsEventListeners, entries };
}

/**
 * Runs the check-in `RUNS` times in one page and prints the heap after run 1 and after the
 * last, each read after a forced garbage collection, with the growth between them.
 */
export async function heapCheck({ browser, link, resetStandIn, context: contextOptions }) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    // Chromium keeps every console message while DevTools listens, with what was logged.
    const consoleByRun = [];
    const consoleTexts = new Map();
    page.on('console', (message) => {
      consoleByRun[consoleByRun.length - 1] += 1;
      const text = `${message.type()}: ${message.text().slice(0, 100)}`;
      consoleTexts.set(text, (consoleTexts.get(text) ?? 0) + 1);
    });
    consoleByRun.push(0);
    // The last calls of the run, shown when a run stops.
    const lastCalls = [];
    page.on('response', (response) => {
      const { pathname, search } = new URL(response.url());
      if (!pathname.startsWith('/v1/')) return;
      lastCalls.push(`${response.status()} ${response.request().method()} ${pathname}${search}`);
      if (lastCalls.length > 6) lastCalls.shift();
    });
    await page.goto(link);
    await byId(page, ID.code).waitFor();
    const readings = new Map();
    const records = new Map();
    const splits = new Map();
    for (let run = 1; run <= RUNS; run += 1) {
      consoleByRun.push(0);
      await resetStandIn();
      await checkInOnce(page).catch(async (error) => {
        const shown = await page.evaluate(() => document.body.innerText).catch(() => '');
        throw new Error(
          `run ${run} of the heap check stopped: ${error.message}\nThe page showed: ${shown}\n` +
            `The last calls: ${lastCalls.join('; ')}`,
        );
      });
      if (run === 1 || run === WARM_RUN || run === RUNS) {
        readings.set(run, await heapAfterGc(cdp));
        records.set(run, await pageRecords(page, cdp));
      }
      // Read after the heap, so that it never weighs on a reading.
      if (run === 1 || run === RUNS) splits.set(run, await heapSplit(cdp));
    }
    return { runs: RUNS, readings, records, splits, consoleByRun, consoleTexts };
  } finally {
    await context.close();
  }
}

export function printHeapCheck({ runs, readings, records, splits, consoleByRun, consoleTexts }) {
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const growth = (from, to) => (readings.get(to) - readings.get(from)) / readings.get(from);
  const percent = (share) => `${(share * 100).toFixed(1)} %`;
  console.log(`\nJavaScript heap over ${runs} whole touchless check-ins in one page (after GC):`);
  for (const [run, bytes] of readings) console.log(`after run ${run}: ${mib(bytes)}`);
  const total = growth(1, runs);
  console.log(`growth from run 1 to run ${runs}: ${percent(total)}`);
  if (readings.has(WARM_RUN) && WARM_RUN < runs) {
    console.log(`growth from run ${WARM_RUN} to run ${runs}: ${percent(growth(WARM_RUN, runs))}`);
  }
  if (splits.has(1) && splits.has(runs) && runs > 1) {
    const [first, last] = [splits.get(1), splits.get(runs)];
    const signed = (bytes) => `${bytes < 0 ? '-' : '+'}${mib(Math.abs(bytes))}`;
    console.log(
      `heap snapshots, run 1 to run ${runs}: compiled code ${mib(first.code)} -> ${mib(last.code)} ` +
        `(${signed(last.code - first.code)}), everything else ${mib(first.other)} -> ` +
        `${mib(last.other)} (${signed(last.other - first.other)})`,
    );
  }
  for (const [run, { nodes, jsEventListeners, entries }] of records) {
    console.log(
      `after run ${run}: ${nodes} DOM nodes, ${jsEventListeners} event listeners, ${entries} timing entries`,
    );
  }
  const [onLoad, ...perRun] = consoleByRun;
  const later = perRun.slice(1).reduce((sum, count) => sum + count, 0);
  console.log(
    `console messages: ${onLoad} on load, ${perRun[0]} in run 1, ${later} in runs 2 to ${runs}`,
  );
  for (const [text, count] of consoleTexts) console.log(`  ${count} x ${text}`);
  console.log(
    total <= 0.1 ? 'Kept: within 10 % (aim).' : 'Above the 10 % aim: compare heap snapshots.',
  );
}
