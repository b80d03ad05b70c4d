// Metro's settings: Expo's, with a transform cache that holds one set of build-time settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { libraryIndexKey } = require('./tools/babel/libraryDeepImports');

const config = getDefaultConfig(__dirname);

// The build-time settings reach the bundle through transformed code, so an export with other
// settings (the end-to-end addresses, say) must never reuse what an earlier one transformed.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex');
// Imports of the component library are rewritten from its indexes, which must not outlive them.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey.slice(0, 16)}+library-${libraryIndexKey()}`;

module.exports = config;

// On the web a module runs when its exports are first used, not when the entry loads: a guest's
// first screen waits for fewer modules. Modules with side effects still run in import order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The stack navigator reaches the platform kit's interaction manager through `import *`, which on
// the web keeps every export of the kit's index in the bundle and runs them all as it loads; there
// it is pointed at a module holding just that name.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManager = path.join(
  __dirname,
  'src/core/navigation/stackInteractionManager.web.ts',
);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
