const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// Imports run one way, each folder reaching only the folders before it in this list. Feature subsystems sit
// between media and the app shell and reach one another only through their index.
const FEATURES = ['boards', 'spaces', 'events', 'tickets', 'profiles', 'home', 'notifications', 'messages'];
const LAYERS = [
  ['platform'],
  ['shell/core'],
  ['localization'],
  ['service-api'],
  ['design'],
  ['accounts'],
  ['media'],
  FEATURES,
  ['shell/app'],
];

const aliasPatterns = (folder) => [`@/${folder}`, `@/${folder}/**`];

function layerRule(index) {
  const above = LAYERS.slice(index + 1).flat();
  // The shell has two entry points; the bare folder holds none.
  const patterns = [{ regex: '^@/shell$', message: "Import '@/shell/core'." }];
  if (above.length) {
    patterns.push({ group: above.flatMap(aliasPatterns), message: 'Imports run one way: pass what a lower layer needs down by prop, callback or event.' });
  }
  if (index === LAYERS.length - 2) {
    // Another feature subsystem is reached through its index only.
    patterns.push({ group: FEATURES.map((f) => `@/${f}/**`), message: "Use the other subsystem's index." });
  }
  return { 'no-restricted-imports': ['error', { patterns }] };
}

// Tests may put higher layers together around the unit they test; the product code may not.
const layerConfigs = LAYERS.map((folders, index) => ({
  files: folders.map((f) => `src/${f}/**/*.{ts,tsx}`),
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: layerRule(index),
}));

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
  ...layerConfigs,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
