/*
 * Tests the cutting of a bundle by itself, then the rewriting of an export on disk that uses it.
 * The small bundle is run in a VM context both whole and in pieces, and the values it leaves on
 * the global are compared, so a cut that changed behaviour would show even if the text still
 * joined up. The tests pass a piece size of 60 to force cuts, since the fixture is far smaller
 * than the default.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { COMPILE_ALL_HINT, cutBundle, splitEntryScript } = require('./splitEntryScript');

const SCRIPTS = '/_expo/static/js/web';
const RUNTIME = `${SCRIPTS}/__expo-metro-runtime-1f8f.js`;
/**
 * The name has to fit the pattern splitEntryScript searches the page for: `index-`, hex digits,
 * `.js`.
 */
const ENTRY = `${SCRIPTS}/index-0123456789abcdef0123456789abcdef.js`;

// A bundle in Metro's shape: modules defined one after another, then run. One module holds a
// text whose lines look like module definitions, which no cut may fall into.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){"use strict";e.text=`x\n});\n__d(function(){})\n`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.list=[1,2,3].map(n=>n*2)},2,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";const t=r(d[0]),l=r(d[1]);g.result=t.text+l.list},0,[1,2]);',
  '__r(0);',
].join('\n');

// The few lines of Metro's runtime the fixture needs.
const runtime =
  'var f={};function __d(fn,id,deps){f[id]={fn,deps}}' +
  'function __r(id){var mod={exports:{}};f[id].fn(this,function(x){return __r(x)},0,0,mod,mod.exports,f[id].deps);return mod.exports}';

/**
 * Every call gets a new context, so no modules carry over between runs. The newline and semicolon
 * between scripts end a trailing comment or an open statement before the next one begins.
 */
function runScripts(scripts: string[]): unknown {
  const context: { result?: unknown } = {};
  runInNewContext(runtime + '\n' + scripts.join('\n;'), context);
  return context.result;
}

function exportFixture(entry = bundle) {
  const root = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  writeFileSync(join(root, RUNTIME), runtime);
  writeFileSync(join(root, ENTRY), entry);
  writeFileSync(
    join(root, 'index.html'),
    `<body><div id="root"></div><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>\n</body>`,
  );
  return root;
}

const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('cutBundle', () => {
  it('cuts only between top-level statements, into pieces that join to the bundle', () => {
    // The bundle has 267 characters, so 60 asks for 5 pieces with marks about every 53. Its
    // statements start at 0, 83, 159 and 260; the last three each pass the next mark, which gives
    // four pieces, one per statement.
    const pieces: string[] = cutBundle(bundle, 60);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(bundle);
    for (const piece of pieces) expect(piece).toMatch(/^__[dr]\(/);
    // The text with module-like lines stays within its module.
    expect(pieces[0]).toContain('},1,[]);');
    expect(runScripts(pieces)).toBe(runScripts([bundle]));
  });

  // The first case needs a single piece and is not even parsed. The other two are long enough to
  // cut, but parsing finds the source map comment or the top-level directive. The "use strict"
  // inside each module does not count, as it belongs to that function.
  it.each([
    ['a bundle smaller than one piece', bundle, 1024],
    ['a bundle that points at its source map', `${bundle}\n//# sourceMappingURL=index.js.map`, 60],
    ['a bundle under a directive', `"use strict";\n${bundle}`, 60],
  ])('leaves %s whole', (_case, code, pieceBytes) => {
    expect(cutBundle(code, pieceBytes)).toEqual([code]);
  });
});

describe('splitEntryScript', () => {
  it('has the page load the pieces in order in place of the entry, and they run as it did, each compiled whole', () => {
    const root = exportFixture();
    const expected = runScripts([bundle]);

    const sources: string[] = splitEntryScript(root, { pieceBytes: 60 });

    const page = readFileSync(join(root, 'index.html'), 'utf8');
    expect(scriptsOf(page)).toEqual([RUNTIME, ...sources]);
    expect(page).toContain('<div id="root"></div>');
    const files = readdirSync(join(root, SCRIPTS));
    // The fixture's entry name is not a hash of its content, so no piece takes it over and the old
    // file is deleted.
    expect(files).not.toContain(ENTRY.split('/').pop());
    const pieces = sources.map((source) => readFileSync(join(root, source), 'utf8'));
    for (const source of sources) expect(source).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    for (const piece of pieces) expect(piece.startsWith(COMPILE_ALL_HINT)).toBe(true);
    // The hint is put in front of every piece, so it has to come off before the pieces can join to
    // the original bundle.
    expect(pieces.map((piece) => piece.slice(COMPILE_ALL_HINT.length)).join('')).toBe(bundle);
    expect(runScripts(pieces)).toBe(expected);
  });

  it('keeps an entry that fits one piece as it is', () => {
    const root = exportFixture();
    // The default size of 204800 is well above 267, so the function returns the old path before
    // writing anything.
    expect(splitEntryScript(root)).toEqual([ENTRY]);
    expect(scriptsOf(readFileSync(join(root, 'index.html'), 'utf8'))).toEqual([RUNTIME, ENTRY]);
  });

  it('fails on a page whose entry script it cannot find', () => {
    const root = exportFixture();
    // The runtime's file name lacks the `/index-` part, so its tag is not taken for the entry.
    writeFileSync(join(root, 'index.html'), `<script src="${RUNTIME}" defer></script>`);
    expect(() => splitEntryScript(root)).toThrow('expected one entry script, found 0');
  });
});
