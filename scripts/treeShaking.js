// Tree shaking of production bundles: Expo's bundler keeps the modules' imports and exports as
// written until the whole graph is known, then drops every export nothing imports and every module
// left with nothing used and no side effects (packages mark theirs with `sideEffects`). Expo CLI
// reads its two switches from the environment only after it has loaded the Metro config, so the
// config sets them and every export of the project (npm run export:web, the browser tests', the
// benchmark's, CI's Android bundle) builds the same way, with nothing to set in the shell.
// Development bundles are not affected: the CLI applies them to production bundles only.
// `EXPO_UNSTABLE_TREE_SHAKING=0 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0` turns both off for one build.
const enableTreeShaking = () => {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
};

module.exports = { enableTreeShaking };
