module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build imports only the component library modules it uses.
    plugins: ['./tools/babel/libraryDeepImports'],
    // Metro splits `import()` into chunks itself; Jest runs modules as CommonJS and needs it
    // turned into a deferred `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
