// A web build's imports from the component library's index, and from the folder indexes inside
// the library, go straight to the modules that hold the names, so that the bundle holds only the
// library modules the app uses: Metro drops no module an index re-exports, as most of them reach
// a module marked as having side effects.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, posix, relative, resolve, sep } = require('node:path');

const { parseSync } = require('@babel/core');

const { fileDigest } = require('./fileDigest');

const LIBRARY = 'mobile-components';
const INDEX_PATH = require.resolve(`../../${LIBRARY}/index.ts`);
const LIBRARY_ROOT = dirname(INDEX_PATH);
const INDEX_NAMES = ['index.ts', 'index.tsx'];

/**
 * What an index re-exports, by exported name: `{ source, imported }` for a named re-export,
 * `{ source, namespace: true }` for `export * as`; null for a module that is not only re-exports.
 */
function indexExports(source, filename) {
  const ast = parseSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const table = new Map();
  for (const node of ast.program.body) {
    const reExport =
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source &&
      (node.specifiers ?? []).length > 0;
    if (!reExport) return null;
    for (const specifier of node.specifiers) {
      const entry =
        specifier.type === 'ExportNamespaceSpecifier'
          ? { source: node.source.value, namespace: true }
          : { source: node.source.value, imported: nameOf(specifier.local) };
      table.set(nameOf(specifier.exported), entry);
    }
  }
  return table;
}

const nameOf = (node) => node.name ?? node.value;

const tables = new Map();
function tableOf(file) {
  if (!tables.has(file)) tables.set(file, indexExports(readFileSync(file, 'utf8'), file));
  return tables.get(file);
}

/** The library index that `source` names from `importer`, if it is one whose names can be followed. */
function indexFileOf(source, importer) {
  if (source === LIBRARY) return INDEX_PATH;
  if (!source.startsWith('.') || !importer) return undefined;
  const folder = resolve(dirname(importer), source);
  if (!`${folder}${sep}`.startsWith(`${LIBRARY_ROOT}${sep}`)) return undefined;
  // A platform's own index would make the followed names wrong on that platform.
  if (existsSync(join(folder, 'index.web.ts')) || existsSync(join(folder, 'index.web.tsx'))) {
    return undefined;
  }
  const file = INDEX_NAMES.map((name) => join(folder, name)).find((path) => existsSync(path));
  return file && tableOf(file) ? file : undefined;
}

/** Where `name`, exported by the index `file`, finally comes from: `{ from, imported | namespace }`. */
function origin(file, name) {
  const entry = tableOf(file).get(name);
  if (!entry) return undefined;
  if (!entry.source.startsWith('.')) return { ...entry, from: entry.source };
  const nested = indexFileOf(entry.source, file);
  if (nested && !entry.namespace) return origin(nested, entry.imported);
  const target = resolve(dirname(file), entry.source);
  const from = posix.join(LIBRARY, relative(LIBRARY_ROOT, target).split(sep).join('/'));
  return { ...entry, from };
}

/** The statements that take each of `specifiers` straight from its module. */
function deepStatements(t, path, indexFile, nameOfSpecifier, build) {
  return path.node.specifiers.map((specifier) => {
    const name = nameOfSpecifier(specifier);
    const target = origin(indexFile, name);
    if (!target) {
      throw path.buildCodeFrameError(`${path.node.source.value} exports no '${name}'.`);
    }
    return build(target, specifier, t.stringLiteral(target.from));
  });
}

function libraryDeepImports({ types: t }) {
  const indexOf = (path, state) => {
    if (state.file.opts.caller?.platform !== 'web') return undefined;
    if (!path.node.source || path.node.specifiers.length === 0) return undefined;
    return indexFileOf(path.node.source.value, state.file.opts.filename);
  };
  return {
    name: 'library-deep-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const indexFile = indexOf(path, state);
        if (!indexFile) return;
        const { specifiers } = path.node;
        if (specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const statements = deepStatements(
          t,
          path,
          indexFile,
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
        const indexFile = indexOf(path, state);
        if (!indexFile) return;
        const statements = deepStatements(
          t,
          path,
          indexFile,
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

/** Every index file of the library, whose content decides what the rewrite gives. */
function libraryIndexFiles(folder = LIBRARY_ROOT) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return libraryIndexFiles(path);
    return /^index(\.web)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A digest of the library's indexes and of this rewrite: the caches of what was transformed
 * (Metro's, Jest's) must not outlive a change to either.
 */
function libraryIndexKey() {
  return fileDigest([...libraryIndexFiles(), require.resolve('./libraryDeepImports')]);
}

module.exports = libraryDeepImports;
module.exports.libraryIndexKey = libraryIndexKey;
module.exports.INDEX_PATH = INDEX_PATH;
module.exports.origin = origin;
module.exports.indexExports = indexExports;
module.exports.libraryIndexFiles = libraryIndexFiles;
