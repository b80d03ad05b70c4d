// In a web production build, a package's ES module exports each top-level declaration that an
// `export { a }` list names under a name of its own: `function a() {} export { a };` becomes
// `function _a() {} export { _a as a };`. Expo's tree shaking keeps every export whose name is
// referenced in the module, which the list and the many functions that refer to themselves
// (`reference: a`) always do; it drops an unused `export { _a as a }`, and the minifier then drops
// `_a` unless the module still uses it. The minifier renames module-level names in any case.
const { fileDigest } = require('./fileDigest');

const DECLARED_KINDS = new Set(['hoisted', 'let', 'const', 'var']);

/** Whether the specifier exports a value under the name it has in the module. */
const isOwnNameExport = (specifier) =>
  specifier.type === 'ExportSpecifier' &&
  specifier.exportKind !== 'type' &&
  specifier.local.type === 'Identifier' &&
  specifier.exported.type === 'Identifier' &&
  specifier.local.name === specifier.exported.name;

/** The names of the module's own top-level declarations that its export lists name as they are. */
function listedDeclarations(program) {
  return program.node.body.flatMap((node) => {
    if (node.type !== 'ExportNamedDeclaration' || node.source || node.declaration) return [];
    if (node.exportKind === 'type') return [];
    return node.specifiers
      .filter(isOwnNameExport)
      .map((specifier) => specifier.local.name)
      .filter((name) => DECLARED_KINDS.has(program.scope.getOwnBinding(name)?.kind));
  });
}

/** Whether the module calls `eval`, whose code may name a binding that a rename would miss. */
function callsEval(program) {
  let found = false;
  program.traverse({
    CallExpression(path) {
      if (path.get('callee').isIdentifier({ name: 'eval' })) {
        found = true;
        path.stop();
      }
    },
  });
  return found;
}

function shakableExports() {
  return {
    name: 'shakable-exports',
    visitor: {
      Program(program, state) {
        const { caller, filename } = state.file.opts;
        if (caller?.platform !== 'web' || caller.isDev !== false) return;
        if (!filename?.includes('/node_modules/')) return;
        const names = listedDeclarations(program);
        if (names.length === 0 || callsEval(program)) return;
        for (const name of names) program.scope.rename(name, program.scope.generateUid(name));
      },
    },
  };
}

/** A digest of this rewrite: the caches of what was transformed must not outlive a change to it. */
const shakableExportsKey = () => fileDigest([require.resolve('./shakableExports')]);

module.exports = shakableExports;
module.exports.shakableExportsKey = shakableExportsKey;
