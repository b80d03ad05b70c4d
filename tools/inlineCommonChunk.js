// No common chunk on the web. Expo's web export moves every module that two lazily loaded chunks
// share into one `__common` chunk that the page loads at the start, so a guest's first load
// fetches what any later screen shares with another. Here each chunk takes the shared modules it
// needs, and the page loads no common chunk: a module fetched twice is defined once, as Metro's
// runtime keeps the first definition of a module and ignores any later one.
//
// A chunk's name carries a hash of its content; every file whose content changes here (a chunk
// given modules, or a file naming a renamed chunk) gets a new name, derived from its old one and
// the common chunk's, both of which Expo derives from their content.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { parseSync } = require('@babel/core');

const SCRIPTS = '_expo/static/js/web';
const COMMON_TAG =
  /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/;
const CHUNK_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const SOURCE_MAP = /\/\/# sourceMappingURL=/;

/** The `__d(factory, id, dependencies)` statements of a script by module id, each with its text and the ids it names. */
function moduleDefinitions(code) {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  const modules = new Map();
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, id, dependencies] = call.arguments;
    modules.set(id.value, {
      text: code.slice(statement.start, statement.end),
      dependencies: dependencyIds(dependencies),
    });
  }
  return { modules, statements: ast.program.body.length };
}

/** The module ids of a dependency map: a list, or an object whose `paths` names lazily loaded ones. */
function dependencyIds(node) {
  if (node?.type === 'ArrayExpression') return node.elements.map((element) => element.value);
  if (node?.type !== 'ObjectExpression') return [];
  return node.properties.flatMap((property) => {
    if ((property.key.value ?? property.key.name) !== 'paths') return [property.value.value];
    return property.value.properties.map((path) => Number(path.key.value));
  });
}

/** The common modules that these modules reach, directly or through other common modules, in the common chunk's order. */
function commonModulesReached(modules, common) {
  const reached = new Set();
  const queue = [...modules.values()].flatMap((module) => module.dependencies);
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !common.has(id)) continue;
    reached.add(id);
    queue.push(...common.get(id).dependencies);
  }
  return [...common.keys()].filter((id) => reached.has(id));
}

const digest = (...parts) => createHash('md5').update(parts.join('\n')).digest('hex');

/**
 * Gives each chunk of the web export in `outputDir` the common modules it needs, removes the
 * common chunk, and renames every script whose content changed. Leaves an export without a common
 * chunk, or with source maps (whose positions it would break), as it is. Answers the common
 * chunk's file name when it was removed.
 */
function inlineCommonChunk(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = COMMON_TAG.exec(page);
  if (!tag) return null;
  const folder = join(outputDir, SCRIPTS);
  const commonName = tag[1];
  const commonCode = readFileSync(join(folder, commonName), 'utf8');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js') && name !== commonName);
  const scripts = new Map(names.map((name) => [name, readFileSync(join(folder, name), 'utf8')]));
  if (SOURCE_MAP.test(commonCode) || [...scripts.values()].some((code) => SOURCE_MAP.test(code))) {
    return null;
  }
  const { modules: common, statements } = moduleDefinitions(commonCode);
  if (statements !== common.size) {
    throw new Error(`${commonName}: expected module definitions only.`);
  }

  // Each chunk first takes the shared modules it needs, ahead of its own.
  const changed = new Set();
  for (const [name, code] of scripts) {
    const taken = commonModulesReached(moduleDefinitions(code).modules, common);
    if (taken.length > 0) {
      scripts.set(name, [...taken.map((id) => common.get(id).text), code].join('\n'));
      changed.add(name);
    }
  }
  // A file naming a changed file changes too, up to every file that names one, however far.
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, code] of scripts) {
      if (!changed.has(name) && [...changed].some((other) => code.includes(`/${other}`))) {
        changed.add(name);
        grew = true;
      }
    }
  }
  const renamed = new Map(
    [...changed].map((name) => {
      const [, base] = CHUNK_NAME.exec(name) ?? [null, name.replace(/\.js$/, '')];
      return [name, `${base}-${digest(name, commonName)}.js`];
    }),
  );
  const rename = (text) =>
    [...renamed].reduce((out, [from, to]) => out.split(`/${from}`).join(`/${to}`), text);

  for (const [name, code] of scripts) {
    if (!changed.has(name)) continue;
    writeFileSync(join(folder, name), rename(code));
    renameSync(join(folder, name), join(folder, renamed.get(name)));
  }
  unlinkSync(join(folder, commonName));
  writeFileSync(pagePath, rename(page.replace(tag[0], '')));
  return commonName;
}

module.exports = { inlineCommonChunk };
