module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: a lazy view's import() becomes a deferred require there (Metro splits it).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // A release bundle writes nothing to the console but errors (the diagnostic log's error lines).
      production: { plugins: [['transform-remove-console', { exclude: ['error'] }]] },
    },
  };
};
