// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const featureImports = require('./scripts/eslint/featureImports');

/**
 * Who may not import whom. `allow` names, per restricted layer, the files (relative to `src/`) a
 * particular target still reaches; it is given only in the narrow blocks below.
 */
const layerZones = (allow = {}) => [
  {
    target: './src/components/kit',
    from: ['./src/components/shared', './src/screens', './src/app'],
    message: 'The UI kit never imports feature code, screens or the app.',
  },
  {
    target: './src/components/kit',
    from: './src/state',
    except: allow.state ?? [],
    message: 'The UI kit never imports state.',
  },
  {
    target: ['./src/services', './src/utils'],
    from: ['./src/state', './src/components', './src/screens', './src/app'],
    message: 'Services and utilities never import state, components, screens or the app.',
  },
  {
    target: './src/state',
    from: ['./src/screens', './src/app'],
    message: 'State never imports components, screens or the app.',
  },
  {
    target: './src/state',
    from: './src/components',
    except: allow.components ?? [],
    message: 'State never imports components, screens or the app.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', ...(allow.src ?? [])],
    message: 'Platform layers import nothing of the app above them.',
  },
];

/** One file's own exceptions to the layer rules. */
const layerException = (file, allow) => ({
  files: [file],
  rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(allow) }] },
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      '.expo/*',
      '.ci/*',
      'e2e/artifacts/*',
      'node_modules/*',
      // Written by scripts/latex/build-latex-page.mjs.
      'src/components/shared/LaTex/latexPageHtml.ts',
    ],
  },
  {
    // One import order everywhere, fixed by `eslint --fix`: side-effect imports keep their place.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Relative imports within a feature folder, '@/' for everything outside it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: featureImports },
    rules: { 'local/feature-imports': 'error' },
  },
  {
    // Layers import downwards only: screens and app -> components and state -> services and
    // utilities -> platform. A cycle anywhere is an error (type-only imports do not count).
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  // The one seam the kit keeps with feature code: the error dialog signs an expired login out
  // through the auth provider.
  layerException('src/components/kit/dialogs/DialogProvider.tsx', {
    state: ['./auth/AuthProvider.tsx'],
  }),
  // The platform registry exposes its local layers to the browser tests only in builds with the
  // test hooks, and the local remote-configuration layer fetches from the REST server in use.
  layerException('src/platform/index.ts', { src: ['./services/buildConfig.ts'] }),
  // Sample records of the developer tools carry the palette's colour and the default character,
  // as the server and the profile views give them.
  layerException('src/state/mock/MockGenerator.ts', {
    components: ['./kit/colors.ts', './kit/profile/characters.ts'],
  }),
  layerException('src/platform/remoteConfig/index.ts', { src: ['./services/rest/settings.ts'] }),
  // The local embedded video player plays from the REST server in use.
  layerException('src/platform/embeddedVideo/LocalEmbeddedVideoPlayer.tsx', {
    src: ['./services/rest/settings.ts'],
  }),
  {
    // Tests put the layers together on purpose (a store for a service hook, a provider for a kit
    // view); only the code they test keeps to the layers.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Every text a view shows comes from the text table or a texts module beside it. Test ids the
    // design names in Korean and crash-report messages (never shown) stay where they are written.
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/[\\uAC00-\\uD7A3]/]',
          message: 'Korean text belongs in Strings or the texts.ts beside this view.',
        },
        {
          selector:
            "Literal[value=/[\\uAC00-\\uD7A3]/]:not(JSXAttribute[name.name='testID'] > Literal):not(CallExpression[callee.object.name='SentryWrapper'] > Literal)",
          message: 'Korean text belongs in Strings or the texts.ts beside this view.',
        },
        {
          selector:
            "TemplateElement[value.raw=/[\\uAC00-\\uD7A3]/]:not(CallExpression[callee.object.name='SentryWrapper'] TemplateElement)",
          message: 'Korean text belongs in Strings or the texts.ts beside this view.',
        },
      ],
    },
  },
  {
    // Jest mock factories load modules lazily by design.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The reply schemas and their library are an on-demand chunk of the web build
    // (`src/state/replySchemas.ts`); a schema module or the library imported anywhere else would
    // pull them back into the page's first download. API objects name their schemas with
    // `lazySchema`; types may be imported anywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/state/**/*Schemas.ts',
      'src/state/replySchemas.ts',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              allowTypeImports: true,
              message: 'Reply schemas live in a <Feature>Schemas.ts module, named by lazySchema.',
            },
          ],
          patterns: [
            {
              regex: 'Schemas$',
              allowTypeImports: true,
              message:
                'Name a reply schema with lazySchema, so the schemas stay a chunk of their own.',
            },
          ],
        },
      ],
    },
  },
]);
