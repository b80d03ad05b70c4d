module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without native ES modules: `import()` becomes a deferred `require` there only.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
