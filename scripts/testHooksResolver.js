// The browser-test hooks and their probes ship only in builds made with TEST_HOOKS=1; every other
// build resolves them to their inert twin, so none of their code (or the harness screens only
// they load) is in its bundles. Build values are read as app.config.ts reads them.
const path = require('node:path');

/** @param {Record<string, string | undefined>} env */
const testHooksOn = (env) => (env.EXPO_PUBLIC_TEST_HOOKS ?? env.TEST_HOOKS) === '1';

/**
 * Wraps Metro's own resolution of a project's modules.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env the build's environment, read at each resolution
 */
const testHooksResolver = (projectRoot, env = process.env) => {
  const appDir = path.join(projectRoot, 'src', 'app');
  const hookModules = ['testHooks.ts', 'KitSampleProbe.tsx', 'ProblemSolveSampleProbe.tsx'].map(
    (file) => path.join(appDir, file),
  );
  const inert = path.join(appDir, 'testHooksOff.ts');
  /** @type {(context: any, moduleName: string, platform: string | null) => any} */
  return (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (
      !testHooksOn(env) &&
      resolution.type === 'sourceFile' &&
      hookModules.includes(resolution.filePath)
    ) {
      return { type: 'sourceFile', filePath: inert };
    }
    return resolution;
  };
};

module.exports = { testHooksResolver };
