// Bundled files that tests need to tell apart (the web font slices) load as their own path.
/* global __dirname, __filename */
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const root = path.resolve(__dirname, '../..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(root, filename) })};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
