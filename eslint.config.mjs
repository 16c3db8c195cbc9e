import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = ['site', 'metromap', 'account', 'helpcenter', 'usercenter', 'aboutus'];
const NOT_APP_CODE = ['**/*.test.{ts,tsx}', '**/testing/**', '**/scripts/**'];
const THROUGH_ENTRY = {
  regex: '^zrv-[a-z-]+/src/(?!internal$)',
  message: "Import a package through its entry ('zrv-x' or 'zrv-x/src/internal').",
};
const NO_HARNESS = {
  regex: '^@zrv-dev/|(^|/)dev/',
  message: 'The harness under dev/ is not part of the app.',
};

function restricted(files, patterns) {
  return {
    files,
    ignores: NOT_APP_CODE,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

/** The import rules of the common entry, each feature bundle and the common packages. */
function importBoundaries() {
  return [
    restricted(
      ['common/**/*.{ts,tsx}', 'business/common/**/*.{ts,tsx}'],
      [THROUGH_ENTRY, NO_HARNESS],
    ),
    ...FEATURES.map((feature) =>
      restricted(
        [`business/${feature}/**/*.{ts,tsx}`],
        [
          THROUGH_ENTRY,
          NO_HARNESS,
          {
            regex: `^@business/(?!common$|${feature}(/|$))|^(\\.\\./)+(${FEATURES.join('|')})/`,
            message: 'A feature bundle never imports another feature: they meet through the host.',
          },
        ],
      ),
    ),
    restricted(
      ['packages/**/*.{ts,tsx}'],
      [
        THROUGH_ENTRY,
        {
          regex: '^@zrv-dev/|(^|/)dev/|^@business/|(^|/)business/',
          message: 'The common packages stand below the features and the harness.',
        },
      ],
    ),
  ];
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'build/**',
      'artifacts/**',
      'dev/preview/dist/**',
      'scripts/tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
  },
  // Dependencies point one way: a feature bundle never reaches into another feature, the
  // common packages never into the features or the harness, and nobody into a package's
  // files but through its entry (`src/internal` is the entry sibling packages share).
  // Tests, test kits and picture scripts may reach the test controls they need.
  ...importBoundaries(),
  {
    files: ['dev/preview/src/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
