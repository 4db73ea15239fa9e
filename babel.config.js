module.exports = function (api) {
  // Metro splits `import()` into chunks of its own. Jest runs CommonJS and says it cannot load
  // modules dynamically; there `import()` becomes a deferred require.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
