/*
 * Checks the resolver that swaps test-only modules for testHooksOff.ts in builds without test
 * hooks. A stub takes the default resolver's place and reports a fixed file path, so that path and
 * the given environment are the inputs a case varies, and no bundler has to run.
 */
import path from 'node:path';

import { testHooksResolver } from '../testHooksResolver';

const root = path.resolve(__dirname, '../..');
const appFile = (file: string) => path.join(root, 'src', 'app', file);

/** Resolves a module that the default resolver finds at `filePath`, under these build values. */
const resolveWith = (env: Record<string, string>, filePath: string) => {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return testHooksResolver(root, env)(context, './whatever', 'web').filePath;
};

describe('test hooks in builds', () => {
  it.each(['testHooks.ts', 'KitSampleProbe.tsx', 'ProblemSolveSampleProbe.tsx'])(
    '%s resolves to the inert twin unless the build asks for test hooks',
    (file) => {
      expect(resolveWith({}, appFile(file))).toBe(appFile('testHooksOff.ts'));
      expect(resolveWith({ TEST_HOOKS: '' }, appFile(file))).toBe(appFile('testHooksOff.ts'));
      // Both variables are set here, and the public one decides the outcome over TEST_HOOKS.
      expect(resolveWith({ EXPO_PUBLIC_TEST_HOOKS: '', TEST_HOOKS: '1' }, appFile(file))).toBe(
        appFile('testHooksOff.ts'),
      );
      expect(resolveWith({ TEST_HOOKS: '1' }, appFile(file))).toBe(appFile(file));
      expect(resolveWith({ EXPO_PUBLIC_TEST_HOOKS: '1' }, appFile(file))).toBe(appFile(file));
    },
  );

  it('leaves every other module where the default resolver found it', () => {
    const other = appFile('RootProvider.tsx');
    expect(resolveWith({}, other)).toBe(other);
  });
});
