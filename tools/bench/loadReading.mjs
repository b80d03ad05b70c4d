// The touchless link's load read closely, asked for with BENCH_PROFILE_DIR: a CPU profile and a
// JavaScript coverage reading, each of one load until the code field is painted, in Chromium
// under a condition's slowdown. They are taken on an export cut into pieces as usual whose
// source maps are kept aside (a piece has none of its own), so both are told per module.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { decodedMappings, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { ID, selectorOf } from './ids.mjs';
import { chromiumTab } from './loads.mjs';
import { watchMarks } from './pageWatch.mjs';

const require = createRequire(import.meta.url);
const { COMPILE_ALL_HINT, splitEntryScript } = require('../splitEntryScript.js');

const SCRIPTS = '_expo/static/js/web';
const MANIFEST = 'bench-scripts.json';
const WHOLE_ENTRY = 'bench-whole-entry.js';
const WRAPPER_NOTE = ' (its body)';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

/**
 * Turns an export made with source maps into the usual one: the scripts lose the maps'
 * addresses, the entry is cut into its pieces; what maps a piece back to the entry and its map
 * is written beside them.
 */
export function cutMappedExport(outputDir) {
  const dir = join(outputDir, SCRIPTS);
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of scripts) {
    const file = join(dir, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_COMMENT, '').trimEnd() + '\n');
  }
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const [, entry] = page.match(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer>/);
  const whole = readFileSync(join(outputDir, entry), 'utf8');
  writeFileSync(join(outputDir, WHOLE_ENTRY), whole);
  const pieces = {};
  let offset = 0;
  for (const piece of splitEntryScript(outputDir)) {
    const text = readFileSync(join(outputDir, piece), 'utf8');
    const hint = text.startsWith(COMPILE_ALL_HINT) ? COMPILE_ALL_HINT.length : 0;
    if (whole.slice(offset, offset + text.length - hint) !== text.slice(hint)) {
      throw new Error(`${piece} is no slice of the entry at ${offset}.`);
    }
    pieces[piece] = { offset, hint };
    offset += text.length - hint;
  }
  writeFileSync(
    join(outputDir, MANIFEST),
    JSON.stringify({ entry: { map: `${entry}.map`, whole: WHOLE_ENTRY }, pieces }),
  );
}

const lineStartsOf = (text) => {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
};

/** The last index whose value is at most `value` in an ascending list. */
const lastAtMost = (list, value, key = (item) => item) => {
  let [low, high] = [0, list.length - 1];
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (key(list[middle]) <= value) low = middle;
    else high = middle - 1;
  }
  return low;
};

/** What a generated script's source map says of its character offsets. */
function mappedScript(text, mapText) {
  const map = JSON.parse(mapText);
  const trace = new TraceMap(map);
  const starts = lineStartsOf(text);
  // Runs of characters from one source file: [start, end, source index].
  const runs = [];
  decodedMappings(trace).forEach((segments, line) => {
    const lineEnd = line + 1 < starts.length ? starts[line + 1] : text.length;
    segments.forEach((segment, index) => {
      const start = starts[line] + segment[0];
      const end = index + 1 < segments.length ? starts[line] + segments[index + 1][0] : lineEnd;
      if (segment.length > 1 && end > start) runs.push([start, end, segment[1]]);
    });
  });
  const moduleName = (source) => source.replace(/^(\/\.\.)+\//, '').replace(/^\//, '');
  const modules = map.sources.map(moduleName);
  const runAt = (offset) => {
    const index = lastAtMost(runs, offset, (item) => item[0]);
    const run = runs[index];
    return run && offset >= run[0] && offset < run[1] ? run : undefined;
  };
  /** The module of a character offset, when the map names one. */
  const moduleAt = (offset) => modules[runAt(offset)?.[2]];
  return {
    moduleAt,
    /**
     * The module, line and name that the map gives for a character offset. The function that
     * the bundler wraps each module's body in (`__d(function(g,r,i,a,m,e,d){...`) has no
     * mapping of its own: it counts as the body of the module whose code follows.
     */
    at(offset) {
      const line = lastAtMost(starts, offset);
      const found = originalPositionFor(trace, { line: line + 1, column: offset - starts[line] });
      const index = lastAtMost(runs, offset, (item) => item[0]);
      const next = runs[runs[index]?.[0] > offset ? index : index + 1];
      const body = next && !text.slice(offset, next[0]).includes('__d(');
      const module = moduleAt(offset) ?? (body ? `${modules[next[2]]}${WRAPPER_NOTE}` : undefined);
      return { module, line: found.line, name: found.name };
    },
  };
}

/**
 * The scripts of the mapped export by path: the line starts of the served script, how one of
 * its character offsets maps to the entry (or to the script itself) and that one's source map.
 */
function scriptMaps(outputDir) {
  const manifest = JSON.parse(readFileSync(join(outputDir, MANIFEST), 'utf8'));
  const read = (path) => readFileSync(join(outputDir, path), 'utf8');
  const entry = mappedScript(read(manifest.entry.whole), read(manifest.entry.map));
  const byPath = new Map();
  for (const [piece, { offset, hint }] of Object.entries(manifest.pieces)) {
    byPath.set(piece, {
      chunk: 'entry',
      starts: lineStartsOf(read(piece)),
      script: entry,
      shift: (at) => (at < hint ? -1 : at - hint + offset),
    });
  }
  for (const name of readdirSync(join(outputDir, SCRIPTS))) {
    const path = `/${SCRIPTS}/${name}`;
    if (!name.endsWith('.js') || byPath.has(path)) continue;
    const text = read(path);
    byPath.set(path, {
      chunk: name.replace(/-[0-9a-f]+\.js$/, ''),
      starts: lineStartsOf(text),
      script: mappedScript(text, read(`${path}.map`)),
      shift: (at) => at,
    });
  }
  return byPath;
}

const pathOf = (url) => {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
};

/** A page of the condition opened on the link, once the code field is painted. */
async function untilFieldPainted(tab, link) {
  const marks = { field: { selector: selectorOf(ID.code), paint: true } };
  await tab.init(watchMarks, { marks, timeoutMs: 120000 });
  await tab.goto(link);
  await tab.page.waitForFunction(() => window.__marks.field.painted, null, {
    polling: 'raf',
    timeout: 120000,
  });
  return tab.evaluate(() => window.__marks.field.painted.at);
}

/** Self time per profile node, in milliseconds. */
function selfTimes(profile) {
  const self = new Map();
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    self.set(id, (self.get(id) ?? 0) + delta);
  });
  return self;
}

function profileSummary(profile, maps) {
  const self = selfTimes(profile);
  const functions = new Map();
  const modules = new Map();
  const add = (table, key, value) => table.set(key, (table.get(key) ?? 0) + value);
  let busy = 0;
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const mapped = maps.get(pathOf(url));
    let where = url ? `${pathOf(url)}:${lineNumber + 1}:${columnNumber + 1}` : '';
    // Without an address: the engine's own entries, the bench's watchers and native calls.
    let module = url ? pathOf(url) : functionName.startsWith('(') ? functionName : '(no script)';
    let name = functionName || '(anonymous)';
    if (mapped && lineNumber === 0 && columnNumber === 0) {
      // The script's own top level: the bundler's calls that define and run its modules.
      module = `${mapped.chunk} (a script's top level)`;
      name = '(top level)';
    } else if (mapped) {
      const at = mapped.shift(mapped.starts[lineNumber] + columnNumber);
      const found = at >= 0 ? mapped.script.at(at) : {};
      if (found.module) {
        module = found.module.replace(WRAPPER_NOTE, '');
        where = `${found.module}:${found.line}`;
        if (found.name) name = `${found.name} (${functionName || 'anonymous'})`;
      }
    }
    if (functionName === '(idle)' || functionName === '(root)') continue;
    busy += ms;
    add(functions, `${name}  ${where}`, ms);
    add(modules, module, ms);
  }
  const top = (table, count) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => ({ key, ms }));
  return { busyMs: busy, functions: top(functions, 15), modules: top(modules, 15) };
}

/** Characters run and not run per module, from V8's block coverage of each script. */
function coverageSummary(coverage, maps, outputDir) {
  const modules = new Map();
  for (const { url, functions } of coverage) {
    const path = pathOf(url);
    const mapped = maps.get(path);
    if (!mapped) continue;
    const text = readFileSync(join(outputDir, path), 'utf8');
    // Innermost ranges last, so that each character keeps the count of its innermost range.
    const ranges = functions
      .flatMap((fn) => fn.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    const used = new Uint8Array(text.length);
    for (const { startOffset, endOffset, count } of ranges) {
      used.fill(count > 0 ? 1 : 0, startOffset, Math.min(endOffset, text.length));
    }
    for (let at = 0; at < text.length; at += 1) {
      const target = mapped.shift(at);
      const module = target < 0 ? undefined : mapped.script.moduleAt(target);
      if (module === undefined) continue;
      const key = `${mapped.chunk}|${module}`;
      const figures = modules.get(key) ?? { bytes: 0, unused: 0 };
      figures.bytes += 1;
      if (!used[at]) figures.unused += 1;
      modules.set(key, figures);
    }
  }
  return [...modules]
    .map(([key, figures]) => {
      const [chunk, module] = key.split('|');
      return { chunk, module, ...figures };
    })
    .sort((a, b) => b.unused - a.unused);
}

/**
 * Takes the CPU profile and the coverage reading on `link` (the mapped export in `outputDir`),
 * writes them and their summaries into `reportDir`, and returns the summaries.
 */
export async function readLoad({ browser, condition, link, outputDir, reportDir }) {
  const maps = scriptMaps(outputDir);

  let tab = await chromiumTab(browser, condition);
  let profile;
  let profiledMs;
  try {
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await tab.cdp.send('Profiler.start');
    profiledMs = await untilFieldPainted(tab, link);
    ({ profile } = await tab.cdp.send('Profiler.stop'));
  } finally {
    await tab.close();
  }

  tab = await chromiumTab(browser, condition);
  let coverage;
  let coveredMs;
  try {
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    coveredMs = await untilFieldPainted(tab, link);
    ({ result: coverage } = await tab.cdp.send('Profiler.takePreciseCoverage'));
  } finally {
    await tab.close();
  }

  const cpu = profileSummary(profile, maps);
  const modules = coverageSummary(coverage, maps, outputDir);
  writeFileSync(join(reportDir, 'load.cpuprofile'), JSON.stringify(profile));
  writeFileSync(join(reportDir, 'load-coverage.json'), JSON.stringify(coverage));
  writeFileSync(
    join(reportDir, 'load-self-time.json'),
    JSON.stringify({ profiledMs, ...cpu }, null, 2),
  );
  writeFileSync(
    join(reportDir, 'load-unused-by-module.json'),
    JSON.stringify({ coveredMs, modules }, null, 2),
  );
  return { profiledMs, coveredMs, cpu, modules };
}

/**
 * Takes a CPU profile of the keystrokes `type` presses once `toField` has reached their field
 * (on the mapped export in `outputDir`), writes it and its summary into `reportDir`, and returns
 * the summary with the keystrokes' latencies.
 */
export async function readKeystrokes({ browser, condition, outputDir, reportDir, toField, type }) {
  const maps = scriptMaps(outputDir);
  const tab = await chromiumTab(browser, condition);
  let profile;
  let keys;
  try {
    await toField(tab);
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await tab.cdp.send('Profiler.start');
    keys = await type(tab.page);
    ({ profile } = await tab.cdp.send('Profiler.stop'));
  } finally {
    await tab.close();
  }
  const cpu = profileSummary(profile, maps);
  writeFileSync(join(reportDir, 'keys.cpuprofile'), JSON.stringify(profile));
  writeFileSync(join(reportDir, 'keys-self-time.json'), JSON.stringify({ keys, ...cpu }, null, 2));
  return { keys, cpu };
}

export function printKeystrokeReading({ keys, cpu }, reportDir) {
  const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
  console.log(
    `\nKeystroke reading (${reportDir}): CPU profile of ${keys.length} keys typed into the ` +
      `guest form's first name, the main thread busy ${ms(cpu.busyMs).trim()} in all; ` +
      'top self time by function:',
  );
  cpu.functions.forEach(({ key, ms: time }) => console.log(`${ms(time)}  ${key}`));
  console.log('top self time by module:');
  cpu.modules.forEach(({ key, ms: time }) => console.log(`${ms(time)}  ${key}`));
}

export function printLoadReading({ profiledMs, coveredMs, cpu, modules }, reportDir) {
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
  console.log(
    `\nLoad reading (${reportDir}): CPU profile of one load to the code field painted at ` +
      `${ms(profiledMs).trim()}, of which the main thread was busy ${ms(cpu.busyMs).trim()}; ` +
      'top self time by function:',
  );
  cpu.functions.forEach(({ key, ms: time }) => console.log(`${ms(time)}  ${key}`));
  console.log('top self time by module:');
  cpu.modules.forEach(({ key, ms: time }) => console.log(`${ms(time)}  ${key}`));
  const entry = modules.filter((item) => item.chunk === 'entry');
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  console.log(
    `Coverage of another load to the code field painted at ${ms(coveredMs).trim()}: the entry ` +
      `holds ${kib(sum(entry, 'bytes')).trim()} of mapped code, ${kib(sum(entry, 'unused')).trim()} ` +
      'of it not run; its 20 modules with the most code not run (unused / all):',
  );
  entry
    .slice(0, 20)
    .forEach(({ module, bytes, unused }) =>
      console.log(`${kib(unused)} / ${kib(bytes)}  ${module}`),
    );
}
