module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a lazy view's import() becomes a deferred require there (Metro splits it).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
