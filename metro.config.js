// Metro's settings: Expo's, with a transform cache that holds one set of build-time settings.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { INDEX_PATH } = require('./tools/babel/libraryDeepImports');

const config = getDefaultConfig(__dirname);

// The build-time settings reach the bundle through transformed code, so an export with other
// settings (the end-to-end addresses, say) must never reuse what an earlier one transformed.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex');
// Imports of the component library are rewritten from its index, so a changed index (or rewrite)
// must not reuse them either.
const libraryKey = createHash('sha256')
  .update(readFileSync(INDEX_PATH))
  .update(readFileSync(require.resolve('./tools/babel/libraryDeepImports')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey.slice(0, 16)}+library-${libraryKey.slice(0, 16)}`;

module.exports = config;
