// The one way every tool exports the web build: `npm run export:web`, `npm start`, the
// end-to-end tests and the bench.
const { execFileSync } = require('node:child_process');
const { resolve } = require('node:path');

const { inlineCommonChunk } = require('./inlineCommonChunk');
const { splitEntryScript } = require('./splitEntryScript');

// Metro drops the exports nobody imports; the whole test suite passes with it.
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// app.config.ts learns from it that the build is the web one, whose settings differ.
const WEB_BUILD = { BUILD_PLATFORM: 'web' };

/**
 * Exports the web build of the project in `projectRoot` into `outputDir`, with `settings` in its
 * environment. Unless `splitEntry` is false, each lazily loaded chunk takes the shared modules it
 * needs in place of a common chunk loaded at start, and the entry script is cut into pieces
 * parsed side by side. With `sourceMaps`, each script gets its source map beside it (and an
 * address of it, which keeps the entry whole).
 */
function exportWeb({
  outputDir,
  settings = {},
  projectRoot = process.cwd(),
  clear = true,
  splitEntry = true,
  sourceMaps = false,
}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', resolve(outputDir)];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps', 'external');
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...TREE_SHAKING, ...settings, ...WEB_BUILD },
  });
  if (!splitEntry) return;
  inlineCommonChunk(resolve(outputDir));
  splitEntryScript(resolve(outputDir));
}

module.exports = { exportWeb };

if (require.main === module) exportWeb({ outputDir: process.argv[2] ?? 'dist', clear: false });
