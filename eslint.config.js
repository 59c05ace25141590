import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The folders of src/ from the ground up: a folder imports only from the folders before it. The
// top (the routes' chunks and the files at src/ itself: start-up, the route table) may import all.
const LAYERS = ['match', 'platform', 'core', 'i18n', 'app', 'decisions', 'career-transfer', 'controllers', 'widgets', 'bindings', 'views', 'routes'];
/** What a folder may import besides the folders below it, where the order alone says too much. */
const NOT_BELOW = {
  platform: ['match'],
  i18n: ['platform'],
  bindings: ['widgets'],
};
const TOP_FILES = ['app-routes', 'screen-chunks', 'route-module', 'start-app', 'start-updates', 'shell-overlays', 'career-transfer-chunk', 'main'];

/** src/<dir>/** (tests aside) imports nothing from the folders above it, nor from the top files. */
function layer(dir) {
  const above = [...LAYERS.slice(LAYERS.indexOf(dir) + 1), ...(NOT_BELOW[dir] ?? [])];
  return {
    files: [`src/${dir}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...above.map((d) => `**/${d}/**`), ...TOP_FILES.map((f) => `**/${f}`)],
              message: `imports point down the layers, never up (${LAYERS.join(' < ')})`,
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-e2e-noads', 'dist-e2e-next', 'dist-shots', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  // Layers: imports point down, never up. Tests and their support may reach up for a fixture.
  ...LAYERS.map(layer),
  // No file of src/ (tests included) reaches itself through its imports.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
