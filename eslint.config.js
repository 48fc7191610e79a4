const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/**', '.bench-start/**', '.bench-dist*/**', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    settings: {
      // Relative paths resolve as before; the path aliases through the TypeScript settings, so the cycle rule follows them.
      'import/resolver': { node: { extensions: allExtensions }, typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  // The editor's early word on a cycle while typing; `npm test` leaves it off and the dependency rules
  // (.dependency-cruiser.cjs) check the folders' order and the cycles of the whole tree.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
