// A short digest of files' contents, for the keys of caches that must not outlive them.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

function fileDigest(files) {
  return files
    .reduce((hash, file) => hash.update(readFileSync(file)), createHash('sha256'))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { fileDigest };
