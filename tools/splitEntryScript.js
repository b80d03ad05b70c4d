// The web entry in pieces. A browser parses each script of a page on a thread of its own while
// it arrives, and a phone has several cores: one large entry waits for one thread, several
// pieces are parsed side by side. The bundle is cut between its top-level statements (one
// `__d(...)` per module, the `__r(...)` calls last) and the pieces load in order, as deferred
// scripts do, so the page runs exactly the code it ran before. Nearly every module of the entry
// runs at start-up, so each piece also asks the browser to compile all of its functions while it
// parses them, off the main thread, rather than one by one as they are first called (a comment
// that Chromium reads and other browsers ignore).
const { createHash } = require('node:crypto');
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const { parseSync } = require('@babel/core');

/** The most a piece holds, about. */
const PIECE_BYTES = 200 * 1024;

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

const ENTRY_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/** Where the bundle's top-level statements start; null when it may not be cut. */
function statementStarts(code) {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  const { body, directives } = ast.program;
  // A directive would bind the first piece only; a comment could hold a source-map address.
  if (directives.length > 0 || ast.comments.some((comment) => /[#@] source/.test(comment.value))) {
    return null;
  }
  return body.map((statement) => statement.start);
}

/**
 * The bundle cut at statement starts into pieces of at most about `pieceBytes`, of even sizes;
 * one piece when it may not be cut. The pieces joined are the bundle.
 */
function cutBundle(code, pieceBytes = PIECE_BYTES) {
  const count = Math.ceil(code.length / pieceBytes);
  const starts = count > 1 ? statementStarts(code) : null;
  if (!starts) return [code];
  const pieces = [];
  let from = 0;
  for (const start of starts) {
    if (pieces.length < count - 1 && start >= (code.length * (pieces.length + 1)) / count) {
      pieces.push(code.slice(from, start));
      from = start;
    }
  }
  pieces.push(code.slice(from));
  return pieces.filter((piece) => piece.length > 0);
}

const hashName = (text) => `index-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Cuts the entry script of the web export in `outputDir` into pieces named after their
 * content, and has its page load them in order in place of the entry.
 */
function splitEntryScript(outputDir, { pieceBytes = PIECE_BYTES } = {}) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    throw new Error(`${pagePath}: expected one entry script, found ${tags.length}.`);
  }
  const [tag, src] = tags[0];
  const entryPath = join(outputDir, src);
  const pieces = cutBundle(readFileSync(entryPath, 'utf8'), pieceBytes);
  if (pieces.length === 1) return [src];
  const sources = pieces.map((piece) => {
    const source = `${dirname(src)}/${hashName(piece)}`;
    writeFileSync(join(outputDir, source), COMPILE_ALL_HINT + piece);
    return source;
  });
  if (!sources.some((source) => basename(source) === basename(src))) unlinkSync(entryPath);
  const pieceTags = sources.map((source) => `<script src="${source}" defer></script>`);
  writeFileSync(pagePath, page.replace(tag, pieceTags.join('')));
  return sources;
}

module.exports = { COMPILE_ALL_HINT, PIECE_BYTES, cutBundle, splitEntryScript };
