import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** An import of a top folder by its alias, its package name or a relative path. */
const importOf = (folder, message) => ({
  regex: `^(?:@${folder}|@kovalo/${folder}|(?:\\.\\./)+${folder})(?:/|$)`,
  message,
});

const APP = importOf(
  'src',
  'The library knows nothing of the app: the app hands it what it needs, as a property or a registration.',
);
const ABOVE_SEAMS = ['src', 'shared-mobile', 'deep-linking', 'order-analytics'].map((folder) =>
  importOf(
    folder,
    'A seam knows no app or library code, types included: they build on the seam, never the other way.',
  ),
);
const STAND_IN = importOf('dev-server', 'Product code never reaches the stand-in back end.');
// A test may start the stand-in for its suite, and reaches nothing else of it.
const STAND_IN_BUT_ITS_START = {
  regex: '^(?:@dev-server|@kovalo/dev-server|(?:\\.\\./)+dev-server)(?:$|/(?!server$))',
  message: 'A test starts the stand-in through @dev-server/server and reaches nothing else of it.',
};

// The app reaches the library through its area entries; a lazy `import()` of a screen module stays
// a path, since it is a split point, and a test may reach a module to spy on it.
const LIBRARY_BY_PATH = {
  regex: '^(?:@shared-mobile|@kovalo/shared-mobile)/[^/]+/',
  message:
    'Import the library through its area entry (@shared-mobile/<area>), adding the name there.',
};
// The library's tests render with the library's own content and theme, never the app's.
const APP_TEST_SUPPORT = {
  regex: '^@jest-support/(?:renderWithProviders|renderScreen)$',
  message: 'A library test renders through @jest-support/renderInLibrary, with the library look.',
};

/** What code in `folder` may not import: its tests are held to the same, but may start the stand-in. */
const boundary = (folder, forbidden) => {
  const restrict = (standIn) => ({
    'no-restricted-imports': ['error', { patterns: [...forbidden, standIn] }],
  });
  return [
    { files: [`${folder}/**`], ignores: TESTS, rules: restrict(STAND_IN) },
    { files: TESTS.map((test) => `${folder}/${test}`), rules: restrict(STAND_IN_BUT_ITS_START) },
  ];
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'web-build/',
      'coverage/',
      'e2e/artifacts/',
      '.tmp/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, react, 'import-x': importX },
    settings: {
      react: { version: 'detect' },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // The path aliases and the platform files, as TypeScript resolves them.
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
          extensions: ['.ts', '.tsx', '.js', '.json'],
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // What long lists rely on: keyed items, and rows that keep their identity between draws.
      'react/jsx-key': ['error', { checkFragmentShorthand: true }],
      'react/no-unstable-nested-components': ['error', { allowAsProps: true }],
      // A lazy `import()` is a split point, loaded after both modules have run: not a cycle.
      // One import per module: an area's entry is then one line, whatever it gives.
      'import-x/no-duplicates': 'error',
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: {
      // Code's imports of an entry become imports of its modules: a mock of the entry mocks nothing.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/] > Literal.arguments:first-child[value=/^@shared-mobile\\/[^/]+$/]",
          message: 'Mock the module that defines the name, not the area entry that passes it on.',
        },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      // `act(async () => ...)` is how a test lets pending promises settle.
      '@typescript-eslint/require-await': 'off',
    },
  },
  ...boundary('src', []),
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [LIBRARY_BY_PATH, STAND_IN] }] },
  },
  ...boundary('deep-linking', []),
  ...boundary('order-analytics', []),
  ...boundary('shared-mobile', [APP, APP_TEST_SUPPORT]),
  ...boundary('platform', ABOVE_SEAMS),
  {
    // node:test runs the promises that describe() and test() return.
    files: ['e2e/journeys/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
);
