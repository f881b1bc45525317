const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.tmp/*', '.expo/*', 'e2e/artifacts/*', 'bench/.work/*', 'node_modules/*'],
  },
  {
    rules: {
      // Decimal texts from the service stay texts; see the models' readers.
      'no-restricted-globals': [
        'error',
        { name: 'parseFloat', message: 'Decimal texts stay texts; use big.js.' },
      ],
      // A type and its companion object of helpers share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'tools/fake-service/testing.ts'],
    rules: {
      // Test helpers named use… set up Jest hooks, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
