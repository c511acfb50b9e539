// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'src/api/generated/*', 'node_modules/*', 'dev-server/public/*'],
  },
  {
    // Enumerations are `as const` tables with a type of the same name.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // GraphQL documents come from `npm run codegen`; graphql-tag is left out of the browser build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'graphql-tag', message: 'Write the operation in src/api/operations and run `npm run codegen`.' },
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: 'Write the operation in src/api/operations and run `npm run codegen`.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
