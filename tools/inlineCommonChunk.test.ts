/*
 * Runs inlineCommonChunk on small exports written to disk and checks what it leaves behind. Every
 * test builds a fresh export in a temporary folder, may edit its page, and calls the function,
 * which changes that folder in place. The results are then read back from the page and the script
 * names; renamed chunks are looked up by the part before the hash, because the new hash is not
 * known beforehand. One test also executes the resulting scripts in a VM context, so that
 * behaviour is compared as well as text.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { inlineCommonChunk } = require('./inlineCommonChunk');

const SCRIPTS = '/_expo/static/js/web';
/**
 * Gives 32 hex digits, the length the tests expect of a renamed script: hash('2') is thirty-two
 * 2s.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `${SCRIPTS}/__expo-metro-runtime-${hash('1')}.js`;
const ENTRY = `${SCRIPTS}/index-${hash('2')}.js`;
const COMMON = `${SCRIPTS}/__common-${hash('3')}.js`;
const FORM = `${SCRIPTS}/FormContainer-${hash('4')}.js`;
const RESULT = `${SCRIPTS}/ResultContainer-${hash('5')}.js`;
const PICTURE = `${SCRIPTS}/Picture-${hash('6')}.js`;

// An export in the shape of Expo's: the entry (module 0) loads the form (7) and the result (8)
// lazily, the form loads the picture (9) lazily; the form and the result share the layout (10),
// which takes the theme (11); only the result takes the clock (12).
const common = [
  '__d(function(g,r,i,a,m,e,d){e.layout=()=>"layout with "+r(d[0]).theme},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.theme="theme"},11,[]);',
  '__d(function(g,r,i,a,m,e,d){e.clock="clock"},12,[]);',
].join('\n');
/**
 * Calling load(0) reads d[0] = 7 and passes it with the paths to module 1, which fetches paths[7],
 * the form's script, and then requires module 7. The full script paths sit in this code, so
 * renaming a chunk changes the entry's content too.
 */
const entry = [
  `__d(function(g,r,i,a,m,e,d){g.load=n=>r(d[2])(d[n],d.paths)},0,{"0":7,"1":8,"2":1,"paths":{"7":"${FORM}","8":"${RESULT}"}});`,
  '__d(function(g,r,i,a,m,e,d){m.exports=(id,paths)=>g.fetchChunk(paths[id]).then(()=>r(id))},1,[]);',
  '__r(0);',
].join('\n');
const form = `__d(function(g,r,i,a,m,e,d){e.form=r(d[0]).layout();e.picture=()=>r(d[2])(d[1],d.paths)},7,{"0":10,"1":9,"2":1,"paths":{"9":"${PICTURE}"}});`;
const result =
  '__d(function(g,r,i,a,m,e,d){e.result=r(d[0]).layout()+", "+r(d[1]).clock},8,[10,12]);';
const picture = '__d(function(g,r,i,a,m,e,d){e.picture="picture"},9,[]);';

// The few lines of Metro's runtime the fixture needs: the first definition of a module wins.
const runtime =
  'var f={},x={};function __d(fn,id,deps){if(!(id in f))f[id]={fn,deps}}' +
  'function __r(id){if(id in x)return x[id].exports;var mod=x[id]={exports:{}};' +
  'f[id].fn(this,__r,0,0,mod,mod.exports,f[id].deps);return mod.exports}';

/**
 * Entries in `files` replace a default script of the same path or add a new one. The page's tags
 * stay the same three, so an added script is on disk but not loaded until the test edits the page.
 */
function exportFixture(files: Record<string, string> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'inline-common-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  const scripts = {
    [RUNTIME]: runtime,
    [COMMON]: common,
    [ENTRY]: entry,
    [FORM]: form,
    [RESULT]: result,
    [PICTURE]: picture,
    ...files,
  };
  // The paths start with a slash; join still puts them below root, where resolve would drop root.
  for (const [path, code] of Object.entries(scripts)) writeFileSync(join(root, path), code);
  const tags = [RUNTIME, COMMON, ENTRY].map((src) => `<script src="${src}" defer></script>`);
  writeFileSync(join(root, 'index.html'), `<body><div id="root"></div>${tags.join('')}\n</body>`);
  return root;
}

const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const read = (root: string, path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Gives undefined when no script has that base name.
 */
const chunkNamed = (root: string, base: string) =>
  readdirSync(join(root, SCRIPTS)).find((name) => name.startsWith(`${base}-`));

/** Runs the page's scripts, then fetches the chunks the entry asks for, as a browser would. */
async function runPage(root: string, load: (global: Record<string, never>) => Promise<unknown>) {
  // One object serves as the global of every script, so the __d and __r declared by the runtime
  // are visible to the scripts after it, and the entry's g.load ends up on it.
  const context: Record<string, unknown> = {};
  // The chunk runs before the promise resolves, so its modules are defined by the time the entry
  // requires them.
  context.fetchChunk = (path: string) => {
    runInNewContext(read(root, path), context);
    return Promise.resolve();
  };
  const page = read(root, 'index.html');
  for (const src of scriptsOf(page)) runInNewContext(read(root, src), context);
  return load(context as Record<string, never>);
}

type Loaded = { form: string; result: string; picture: () => Promise<{ picture: string }> };

describe('inlineCommonChunk', () => {
  it('has each chunk define the shared modules it needs, and the page load no common chunk', async () => {
    const root = exportFixture();

    expect(inlineCommonChunk(root)).toBe(COMMON.split('/').pop());

    const page = read(root, 'index.html');
    // Three tags have become two. The runtime keeps its name because its content is the same,
    // while the entry has a new one.
    const [runtimeTag, entryTag, ...others] = scriptsOf(page);
    expect(runtimeTag).toBe(RUNTIME);
    expect(entryTag).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    expect(others).toEqual([]);
    expect(page).toContain('<div id="root"></div>');
    expect(existsSync(join(root, COMMON))).toBe(false);

    const formCode = read(root, `${SCRIPTS}/${chunkNamed(root, 'FormContainer')}`);
    const resultCode = read(root, `${SCRIPTS}/${chunkNamed(root, 'ResultContainer')}`);
    // The pattern also fixes the order: layout, then theme, which only the layout asks for, both
    // ahead of the form's own module 7.
    expect(formCode).toMatch(/},10,\[11\]\);[\s\S]*},11,\[\]\);[\s\S]*},7,/);
    // The clock belongs to the result alone, so the form must not carry it.
    expect(formCode).not.toContain('},12,');
    expect(resultCode).toMatch(/},10,\[11\]\);[\s\S]*},11,\[\]\);[\s\S]*},12,\[\]\);[\s\S]*},8,/);

    // Both chunks in one page: the shared modules they both define run once, and all is as before.
    const loaded = await runPage(
      root,
      async (global: { load?: (n: number) => Promise<Loaded> }) => {
        const first = await global.load!(0);
        // This chunk defines modules 10 and 11 a second time; the runtime ignores the repeats, so
        // the instances made for the form are used again.
        const second = await global.load!(1);
        return {
          form: first.form,
          result: second.result,
          picture: (await first.picture()).picture,
        };
      },
    );
    expect(loaded).toEqual({
      form: 'layout with theme',
      result: 'layout with theme, clock',
      picture: 'picture',
    });
  });

  it('renames each script whose content changed, and every script that names one, and no other', () => {
    const root = exportFixture();
    inlineCommonChunk(root);

    const names = readdirSync(join(root, SCRIPTS));
    // These two contain no shared module and no path of a renamed script, so their names have to
    // survive.
    expect(names).toEqual(
      expect.arrayContaining([RUNTIME, PICTURE].map((path) => path.split('/').pop())),
    );
    for (const old of [ENTRY, FORM, RESULT]) expect(names).not.toContain(old.split('/').pop());
    // Index 1 is the entry: the runtime comes first and the common chunk's tag is gone.
    const entryCode = read(root, scriptsOf(read(root, 'index.html'))[1]);
    expect(entryCode).toContain(`${SCRIPTS}/${chunkNamed(root, 'FormContainer')}`);
    expect(entryCode).toContain(`${SCRIPTS}/${chunkNamed(root, 'ResultContainer')}`);
    expect(read(root, `${SCRIPTS}/${chunkNamed(root, 'FormContainer')}`)).toContain(PICTURE);
  });

  it('names a chunk after the shared modules it was given too, so that a cached copy is never reused with other ones', () => {
    const before = exportFixture();
    inlineCommonChunk(before);
    const otherCommon = `${SCRIPTS}/__common-${hash('7')}.js`;
    // Only the theme's text differs between the two exports; the form's own code is identical, so
    // a name made from that code alone would not change.
    const after = exportFixture({ [otherCommon]: common.replace('"theme"', '"new theme"') });
    // The original common chunk stays on disk, but the page now names the other one.
    const page = read(after, 'index.html').replace(COMMON, otherCommon);
    writeFileSync(join(after, 'index.html'), page);
    inlineCommonChunk(after);

    expect(chunkNamed(after, 'FormContainer')).not.toBe(chunkNamed(before, 'FormContainer'));
    // The picture takes no shared module, so a new theme leaves its name alone.
    expect(chunkNamed(after, 'Picture')).toBe(chunkNamed(before, 'Picture'));
  });

  // In the first case the common tag is turned into a second runtime tag, though the common file
  // itself remains on disk. In the second, one lazily loaded chunk with a source map comment is
  // enough to leave the whole export alone.
  it.each([
    [
      'an export without a common chunk',
      { [ENTRY]: entry },
      (page: string) => page.replace(COMMON, RUNTIME),
    ],
    [
      'an export with source maps',
      { [FORM]: `${form}\n//# sourceMappingURL=${FORM}.map` },
      (page: string) => page,
    ],
  ])('leaves %s as it is', (_case, files, pageOf) => {
    const root = exportFixture(files);
    const page = pageOf(read(root, 'index.html'));
    writeFileSync(join(root, 'index.html'), page);
    // Sorted here and below, so that the comparison does not depend on the order in which the
    // folder is listed.
    const namesBefore = readdirSync(join(root, SCRIPTS)).sort();

    expect(inlineCommonChunk(root)).toBeNull();
    expect(read(root, 'index.html')).toBe(page);
    expect(readdirSync(join(root, SCRIPTS)).sort()).toEqual(namesBefore);
  });
});
