const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench*/**', 'node_modules/**', 'bench/blank/**', 'bench/country-picker-app/dist/**', 'coverage/**', '.expo/**', '.cache/**', 'src/assets/custom/**'] },
  {
    files: ['jest/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // Tests load modules on demand (after seeding a double) with require.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
