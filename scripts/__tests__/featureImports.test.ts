/*
 * Checks the lint rule that keeps imports relative inside a feature folder and on the '@/' alias
 * outside it. The first part tests the function that maps a path to its feature folder; the second
 * hands small snippets to ESLint's RuleTester, which compares both the reported message and the
 * fixed code. The snippets stand for files of the app only through the filename given with them.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

/**
 * The rule is loaded with require, and the cast supplies the types this test relies on; nothing
 * checks them against the module itself.
 */
const { rules, featureOf } = require('../eslint/featureImports') as {
  rules: Record<string, import('eslint').Rule.RuleModule>;
  featureOf: (relative: string) => string;
};

const SRC = path.resolve(__dirname, '../../src');
const file = (relative: string) => path.join(SRC, relative);

// The depth of a feature folder depends on the layer: one level for app and utils, two for
// screens, three below components/shared. A file directly in a layer, such as state/store.ts,
// belongs to the layer itself.
describe('the feature folder of a path', () => {
  it.each([
    ['screens/home/Home/Home.tsx', 'screens/home'],
    ['state/auth/authSlice.ts', 'state/auth'],
    ['state/store.ts', 'state'],
    ['components/kit/buttons/Button.tsx', 'components/kit'],
    ['components/shared/ProblemSolve/View/ProblemSolveView.tsx', 'components/shared/ProblemSolve'],
    ['app/navigation/RootNavigator.tsx', 'app'],
    ['utils/dates.ts', 'utils'],
  ])('%s lies in %s', (relative, feature) => {
    expect(featureOf(relative)).toBe(feature);
  });
});

/**
 * The snippets use import and export statements, which parse only with the module source type.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

// In the first invalid case, '../../../state/store' climbs from screens/home/Home up to src and
// lands in state, so the fix writes '@/state/store'. The other cases cover re-exports, dynamic
// imports and the reverse fix, from the alias to a relative path.
tester.run('feature-imports', rules['feature-imports'], {
  valid: [
    // Within the feature folder, relative paths.
    { filename: file('screens/home/Home/Home.tsx'), code: "import { a } from '../components/x';" },
    { filename: file('state/auth/authSlice.ts'), code: "import { b } from './UserAPI';" },
    // Outside it, through the alias.
    { filename: file('screens/home/Home/Home.tsx'), code: "import { c } from '@/state/store';" },
    // Packages and files outside src are none of its business.
    { filename: file('state/__tests__/x.test.ts'), code: "import { d } from '../../../server/a';" },
    { filename: file('utils/dates.ts'), code: "import dayjs from 'dayjs';" },
  ],
  invalid: [
    {
      filename: file('screens/home/Home/Home.tsx'),
      code: "import { a } from '../../../state/store';",
      errors: [{ messageId: 'climbsOut' }],
      output: "import { a } from '@/state/store';",
    },
    {
      filename: file('state/auth/authSlice.ts'),
      code: "export { b } from '../common/studentDataReset';",
      errors: [{ messageId: 'climbsOut' }],
      output: "export { b } from '@/state/common/studentDataReset';",
    },
    {
      filename: file('state/auth/authSlice.ts'),
      code: "import { c } from '@/state/auth/UserAPI';",
      errors: [{ messageId: 'aliasInside' }],
      output: "import { c } from './UserAPI';",
    },
    {
      filename: file('app/navigation/lateScreens.tsx'),
      code: "const m = import('../../screens/home/Home/Home');",
      errors: [{ messageId: 'climbsOut' }],
      output: "const m = import('@/screens/home/Home/Home');",
    },
  ],
});
