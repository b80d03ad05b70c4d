const { shakableExportsKey } = require('./tools/babel/shakableExports');
const { libraryIndexKey } = require('./tools/babel/libraryDeepImports');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build imports only the component library modules it uses, and keeps only the
    // exports of packages' ES modules that it uses. The keys are part of the options so that a
    // cached transform is never reused across a change of the library's indexes or of a rewrite.
    plugins: [
      ['./tools/babel/libraryDeepImports', { indexKey: libraryIndexKey() }],
      ['./tools/babel/shakableExports', { key: shakableExportsKey() }],
    ],
    // Metro splits `import()` into chunks itself; Jest runs modules as CommonJS and needs it
    // turned into a deferred `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
