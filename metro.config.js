// Metro's settings: Expo's, with a transform cache that holds one set of build-time settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { shakableExportsKey } = require('./tools/babel/shakableExports');
const { libraryIndexKey } = require('./tools/babel/libraryDeepImports');
const { webRedirect } = require('./tools/webRedirects');

const config = getDefaultConfig(__dirname);
// The web build's Inter faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The build-time settings reach the bundle through transformed code, so an export with other
// settings (the end-to-end addresses, say) must never reuse what an earlier one transformed.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex');
// Imports of the component library are rewritten from its indexes, and packages' exports by a
// rewrite of ours: a cached transform must outlive neither.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey.slice(0, 16)}+library-${libraryIndexKey()}+exports-${shakableExportsKey()}`;

module.exports = config;

// On the web a module runs when its exports are first used, not when the entry loads: a guest's
// first screen waits for fewer modules. Modules with side effects still run in import order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// On the web a few requests go to modules holding just what their importers take.
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = webRedirect(platform, moduleName, context.originModulePath);
  if (redirect) return { type: 'sourceFile', filePath: path.join(__dirname, redirect) };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
