/*
 * Checks that renaming a package's exported declarations changes how they can be dropped but not
 * what they do. Code goes through Babel twice, once plain and once with the plugin, and both
 * results are run as CommonJS modules and compared by their exports. This is done on a small
 * module with the awkward cases and on three real packages. A further test reads which identifiers
 * remain referenced, and the last one lists inputs the plugin must leave as they are.
 */
import { transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as Immer from 'immer';
import type * as Redux from 'redux';
import type * as Valibot from 'valibot';

const shakableExports = require('./shakableExports');

const packageFile = (path: string) => join(__dirname, '../../node_modules', path);
/**
 * No such file is read; the `/node_modules/` in the path is what lets the plugin act.
 */
const PACKAGE_FILE = '/app/node_modules/some-package/dist/index.mjs';
/**
 * The plugin acts only when `isDev` is exactly false, so a caller without the field would leave
 * the code alone.
 */
const WEB_RELEASE = { name: 'metro', platform: 'web', isDev: false };

type Options = {
  filename?: string;
  caller?: typeof WEB_RELEASE;
  plugins?: PluginItem[];
};

/**
 * With no plugins this is the baseline: the same parsing and printing, so any difference from it
 * comes from the plugin and not from Babel's formatting.
 */
const transform = (code: string, { plugins = [], ...options }: Options = {}) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript'] },
    filename: options.filename,
    caller: options.caller as never,
    plugins,
  })?.code ?? '';

/**
 * `options` is spread over the defaults so that a case can change the file name or the caller,
 * while `plugins` comes last and stays the rewrite.
 */
const rewrite = (code: string, options: Options = {}) =>
  transform(code, {
    filename: PACKAGE_FILE,
    caller: WEB_RELEASE,
    ...options,
    plugins: [shakableExports],
  });

/** Runs an ES module (its imports stubbed by `imports`) and gives its exports. */
function run(code: string, imports: Record<string, unknown> = {}): Record<string, unknown> {
  const commonJs = transform(code, { plugins: ['@babel/plugin-transform-modules-commonjs'] });
  const exports = {};
  // The compiled code expects `exports` and `require` in scope, so they are passed as the
  // function's parameters. A module missing from `imports` comes back as undefined.
  new Function('exports', 'require', commonJs)(exports, (name: string) => imports[name]);
  return exports;
}

/** The names the module's code refers to, as Expo's tree shaking reads them. */
function referencedNames(code: string): Set<string> {
  const names = new Set<string>();
  const collect = () => ({
    visitor: {
      // `ReferencedIdentifier` matches identifiers that are read, the local side of an export list
      // included. `void` hides the Set that `add` returns, since Babel rejects a visitor that
      // returns a value.
      ReferencedIdentifier: (path: { node: { name: string } }) => void names.add(path.node.name),
    },
  });
  transform(code, { plugins: [collect] });
  return names;
}

/** What the module's exports give, in a form two runs of it can be compared by. */
const MODULE = `
  let count = 0;
  var total = 1;
  var total = total + 1;
  function schema(type) { return { type, reference: schema }; }
  const double = (n) => n * 2, half = (n) => n / 2;
  class Counter { next() { return increment(); } }
  function increment() { count += 1; return count; }
  export { count, total, schema, double, half, Counter, increment, schema as alias };
  export default double;
`;
/**
 * Reduces a run to plain values, because functions of two separate runs are never equal. For the
 * module above, `arithmetic` is [6, 1.5, 2], and identities such as `alias` and `schema` being one
 * function become booleans.
 */
function observe(exports: Record<string, unknown>) {
  const m = exports as {
    count: number;
    total: number;
    schema: (type: string) => { type: string; reference: unknown };
    double: (n: number) => number;
    half: (n: number) => number;
    Counter: new () => { next(): number };
    alias: unknown;
    default: unknown;
  };
  const made = m.schema('string');
  // The order matters: `count` is read, then raised by the class, then read again from the
  // exports. A live binding gives 0, 1, 1; an export copied at load would still give 0 at the end.
  const before = m.count;
  const counted = new m.Counter().next();
  return {
    names: Object.keys(m).sort(),
    made: made.type,
    selfReference: made.reference === m.schema,
    alias: m.alias === m.schema,
    default: m.default === m.double,
    arithmetic: [m.double(3), m.half(3), m.total],
    liveBinding: [before, counted, m.count],
  };
}

describe('shakableExports', () => {
  it('keeps what every export of a module gives, live bindings and self references included', () => {
    const rewritten = rewrite(MODULE);
    // Without this, a plugin that did nothing would pass the comparison below.
    expect(rewritten).not.toBe(transform(MODULE));
    expect(observe(run(rewritten))).toEqual(observe(run(MODULE)));
    expect(observe(run(MODULE))).toMatchObject({ selfReference: true, liveBinding: [0, 1, 1] });
  });

  it('leaves no exported name referred to in the module, so that an unused one can be dropped', () => {
    const exported = ['count', 'total', 'schema', 'double', 'half', 'Counter', 'increment'];
    const before = referencedNames(MODULE);
    // Shows first that each name is referenced in the untouched module; otherwise the empty list
    // after the rewrite would prove nothing.
    expect(exported.filter((name) => before.has(name))).toEqual(exported);
    const after = referencedNames(rewrite(MODULE));
    expect(exported.filter((name) => after.has(name))).toEqual([]);
  });

  const parseWith = (v: typeof Valibot) => {
    const schema = v.looseObject({
      id: v.union([v.string(), v.number()]),
      tags: v.array(v.string()),
    });
    // One value that passes, one that fails at the first tag because 2 is no string, and one that
    // is no object at all. `path` stays undefined on success, as there are no issues.
    const parsed = [{ id: 1, tags: ['a'] }, { id: 'x', tags: [2] }, null].map((value) => {
      const { success, issues } = v.safeParse(schema, value);
      return { success, path: issues && v.getDotPath(issues[0]) };
    });
    // A schema points at the function that made it.
    return [parsed, v.string().reference === v.string];
  };
  const produceWith = (immer: typeof Immer) => {
    const base = { list: [1], kept: { a: 1 } };
    // `void` drops the new length that `push` returns, since Immer throws when a producer both
    // changes the draft and returns a value.
    const next = immer.produce(base, (draft) => void draft.list.push(2));
    return [next.list, next.kept === base.kept, immer.isDraftable(base), Object.isFrozen(next)];
  };
  const storeWith = (redux: typeof Redux) => {
    // One `add` from the default 0 gives `{ n: 1 }`. `compose()` without functions is the
    // identity, so it gives back 1.
    const reducer = redux.combineReducers({
      n: (state: number = 0, action: { type: string }) =>
        action.type === 'add' ? state + 1 : state,
    });
    const store = redux.legacy_createStore(reducer);
    store.dispatch({ type: 'add' });
    return [store.getState(), redux.isAction({ type: 'add' }), redux.compose()(1)];
  };
  it.each<[string, string, (module: never) => unknown]>([
    ['valibot', 'valibot/dist/index.mjs', parseWith],
    ['immer', 'immer/dist/immer.mjs', produceWith],
    ['redux', 'redux/dist/redux.mjs', storeWith],
  ])('keeps what %s exports and what its functions give', (_name, path, use) => {
    const file = packageFile(path);
    const source = readFileSync(file, 'utf8');
    const rewritten = rewrite(source, { filename: file });
    // The back-reference demands `_name as name` for the same name, which proves that the plugin
    // acted on this package before the behaviour is compared.
    expect(rewritten).toMatch(/export \{[^}]*\b_(\w+) as \1\b/);
    // Each text is run on its own, so the two sets of exports share no module state.
    const [before, after] = [source, rewritten].map((code) => run(code));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(use(after as never)).toEqual(use(before as never));
  });

  // None of these qualifies: `a` is exported under another name, `c` comes from a source, and
  // `export *` lists no names.
  const SOURCE_LIST =
    "function a() {} export { a as b }; export { c } from './c'; export * from './d';";
  const TYPES = 'function a() {} export type { a };';
  const IMPORTED = "import { a } from './a'; export { a };";
  // After a rename to `_a`, the text inside `eval` would look for an `a` that no longer exists.
  const EVAL = "function a() {} export { a }; eval('a()');";
  const LISTED = 'function a() {} export { a };';
  it.each<[string, string, Options]>([
    ['renamed exports and re-exports from a source', SOURCE_LIST, {}],
    ['type exports', TYPES, {}],
    ['imported names', IMPORTED, {}],
    ['a module that calls eval', EVAL, {}],
    ['a development build', LISTED, { caller: { ...WEB_RELEASE, isDev: true } }],
    ['the native build', LISTED, { caller: { ...WEB_RELEASE, platform: 'android' } }],
    ['the app own modules', LISTED, { filename: '/app/src/Example.ts' }],
  ])('leaves alone %s', (_case, code, options) => {
    // Compared with the plain transform instead of the input, since Babel's printer lays the code
    // out anew.
    expect(rewrite(code, options)).toBe(transform(code));
  });
});
