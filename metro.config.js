// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { buildStamp } = require('./scripts/buildStamp');
const { testHooksResolver } = require('./scripts/testHooksResolver');

const config = getDefaultConfig(__dirname);

// Build values are baked into transformed files (the web manifest, inlined EXPO_PUBLIC_*
// variables) that Metro would otherwise reuse from its cache across builds with other values.
config.cacheVersion = buildStamp(__dirname);

// The web animation player runs on a WebAssembly engine that ships inside its npm package; it is
// bundled as an asset so the app never fetches it from the network.
config.resolver.assetExts.push('wasm');

// The web build's fonts are WOFF2 slices from their npm package, served as files of the export.
config.resolver.assetExts.push('woff2');

// Builds without TEST_HOOKS=1 get the inert twin of the browser-test hooks.
config.resolver.resolveRequest = testHooksResolver(__dirname);

module.exports = config;
