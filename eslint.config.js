// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { dirname } = require('node:path');

const root = dirname(require.resolve('./package.json'));

// The TypeScript parser and plugin Expo's config brings, reused (one copy of each) so that the
// JavaScript of e2e, bench and scripts can be linted with its types too.
const typescriptBlock = [expoConfig]
  .flat(Infinity)
  .find((block) => block.plugins?.['@typescript-eslint'] && block.languageOptions?.parser);
if (!typescriptBlock?.plugins || !typescriptBlock.languageOptions) {
  throw new Error("Expo's ESLint config no longer carries the TypeScript parser and plugin");
}

// Rules that need the types: a promise nobody awaits or handles, or one passed where a plain
// callback is expected, loses its failure.
const promiseRules = {
  '@typescript-eslint/no-floating-promises': [
    'error',
    {
      // node:test collects the promises its tests and suites return.
      allowForKnownSafeCalls: [
        { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
      ],
    },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'functions/lib/**',
      '**/artifacts/**',
    ],
  },
  {
    files: [
      'app/index.ts',
      'app/src/**/*.{ts,tsx}',
      'functions/src/**/*.ts',
      'functions/test/**/*.ts',
      'e2e/**/*.{mjs,d.ts}',
      'bench/**/*.{mjs,js}',
      'scripts/**/*.{mjs,d.cts}',
    ],
    languageOptions: {
      parser: typescriptBlock.languageOptions.parser,
      parserOptions: {
        project: ['./app/tsconfig.json', './functions/tsconfig.test.json', './tsconfig.js.json'],
        tsconfigRootDir: root,
      },
    },
    plugins: { '@typescript-eslint': typescriptBlock.plugins['@typescript-eslint'] },
    rules: promiseRules,
  },
]);
