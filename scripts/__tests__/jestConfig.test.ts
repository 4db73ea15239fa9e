import path from 'node:path';

// Jest matches its ignore patterns against a test's full path, so an unanchored '/server/' would
// also skip every app test of a checkout that happens to sit below a folder named "server".
const config = require('../../jest.config.js') as {
  projects: { displayName: string; testPathIgnorePatterns?: string[] }[];
};

describe("the app tests' ignore patterns", () => {
  const app = config.projects.find((project) => project.displayName === 'app')!;
  const patterns = app.testPathIgnorePatterns ?? [];

  it.each(patterns)('%s is anchored to the project root', (pattern) => {
    expect(pattern.startsWith('<rootDir>/')).toBe(true);
  });

  it('keep the app tests of a checkout below a folder named like an ignored one', () => {
    const root = '/home/student/server/dist/e2e/checkout';
    const testFile = path.join(root, 'src/screens/home/Home/__tests__/Home.test.tsx');
    const ignored = patterns.some((pattern) =>
      new RegExp(pattern.replace('<rootDir>', root)).test(testFile),
    );
    expect(ignored).toBe(false);
  });
});
