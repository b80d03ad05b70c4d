// A web build's imports from the component library's index go straight to the modules that hold
// the names, so that the bundle holds only the library modules the app uses: Metro drops no
// module the index re-exports, as most of them reach a module marked as having side effects.
const { readFileSync } = require('node:fs');
const { posix } = require('node:path');

const { parseSync } = require('@babel/core');

const LIBRARY = 'mobile-components';
const INDEX_PATH = require.resolve(`../../${LIBRARY}/index.ts`);

/**
 * Where the index source takes each name it exports:
 * `{ from, imported }` for a named re-export, `{ from, namespace: true }` for `export * as`.
 */
function libraryExports(indexSource) {
  const ast = parseSync(indexSource, {
    filename: INDEX_PATH,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const table = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' && node.type !== 'ExportAllDeclaration') continue;
    if (!node.source) throw new Error(`${LIBRARY}: the index may only re-export.`);
    const raw = node.source.value;
    const from = raw.startsWith('.') ? posix.join(LIBRARY, raw) : raw;
    for (const specifier of node.specifiers ?? []) {
      const exported = specifier.exported.name;
      if (specifier.type === 'ExportNamespaceSpecifier') {
        table.set(exported, { from, namespace: true });
      } else {
        table.set(exported, { from, imported: specifier.local.name });
      }
    }
  }
  return table;
}

let cachedTable = null;
const readTable = () => (cachedTable ??= libraryExports(readFileSync(INDEX_PATH, 'utf8')));

/** The statements that take each of `specifiers` straight from its module. */
function deepStatements(t, path, specifiers, nameOf, build) {
  const table = readTable();
  return specifiers.map((specifier) => {
    const name = nameOf(specifier);
    const target = table.get(name);
    if (!target) throw path.buildCodeFrameError(`${LIBRARY} exports no '${name}'.`);
    return build(target, specifier, t.stringLiteral(target.from));
  });
}

const nameOf = (node) => node.name ?? node.value;

function libraryDeepImports({ types: t }) {
  const applies = (path, state) =>
    path.node.source?.value === LIBRARY &&
    state.file.opts.caller?.platform === 'web' &&
    path.node.specifiers.length > 0;
  return {
    name: 'library-deep-imports',
    visitor: {
      ImportDeclaration(path, state) {
        if (!applies(path, state)) return;
        const { specifiers } = path.node;
        if (specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const statements = deepStatements(
          t,
          path,
          specifiers,
          (specifier) => nameOf(specifier.imported),
          (target, specifier, source) => {
            const local = t.identifier(specifier.local.name);
            const declaration = t.importDeclaration(
              [
                target.namespace
                  ? t.importNamespaceSpecifier(local)
                  : t.importSpecifier(local, t.identifier(target.imported)),
              ],
              source,
            );
            if (path.node.importKind === 'type' || specifier.importKind === 'type') {
              declaration.importKind = 'type';
            }
            return declaration;
          },
        );
        path.replaceWithMultiple(statements);
      },
      ExportNamedDeclaration(path, state) {
        if (!applies(path, state)) return;
        const statements = deepStatements(
          t,
          path,
          path.node.specifiers,
          (specifier) => nameOf(specifier.local),
          (target, specifier, source) => {
            const exported = t.identifier(nameOf(specifier.exported));
            const declaration = t.exportNamedDeclaration(
              null,
              [
                target.namespace
                  ? t.exportNamespaceSpecifier(exported)
                  : t.exportSpecifier(t.identifier(target.imported), exported),
              ],
              source,
            );
            if (path.node.exportKind === 'type' || specifier.exportKind === 'type') {
              declaration.exportKind = 'type';
            }
            return declaration;
          },
        );
        path.replaceWithMultiple(statements);
      },
    },
  };
}

module.exports = libraryDeepImports;
module.exports.libraryExports = libraryExports;
module.exports.INDEX_PATH = INDEX_PATH;
