import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** Files under `files` (tests aside) import nothing from the folders of src/ named in `above`. */
function layer(files, above) {
  return [
    {
      files: [files],
      ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: above.map((dir) => `**/${dir}/**`), message: 'imports point down the layers, never up' }] },
        ],
      },
    },
  ];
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
  ...layer('src/{app,core,match,platform}/**', ['bindings', 'controllers', 'views', 'widgets']),
  ...layer('src/controllers/**', ['bindings', 'views', 'widgets']),
  ...layer('src/bindings/**', ['views', 'widgets']),
  ...layer('src/widgets/**', ['bindings', 'views']),
  {
    files: ['scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
