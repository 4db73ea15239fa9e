// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player runs on a WebAssembly engine that ships inside its npm package; it is
// bundled as an asset so the app never fetches it from the network.
config.resolver.assetExts.push('wasm');

module.exports = config;
