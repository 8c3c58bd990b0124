import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers, top to bottom: an import of app code points down this list, never up.
// `gallery` is an entry of its own beside `app`. The web host may use the channel contract
// of the platform layer (names, transport, errors) and nothing else of it.
const layers = ['app', 'gallery', 'presentation', 'ui_kit', 'analytics', 'data', 'platform', 'host', 'domain', 'core'];
const above = (layer) => layers.slice(0, layers.indexOf(layer)).filter((l) => !(layer === 'app' && l === 'gallery'));
const forbidden = {
  ...Object.fromEntries(layers.map((layer) => [layer, above(layer)])),
  // The kit gallery is a second entry page: like the app's root it may use any layer.
  gallery: [],
  // Nothing but the composition root reaches the web host; the platform reaches it only through the transport.
  presentation: ['app', 'gallery', 'host'],
  ui_kit: ['app', 'gallery', 'presentation', 'host'],
  analytics: ['app', 'gallery', 'presentation', 'ui_kit', 'host'],
  data: ['app', 'gallery', 'presentation', 'ui_kit', 'analytics', 'host'],
  platform: ['app', 'gallery', 'presentation', 'ui_kit', 'analytics', 'data', 'host'],
};
const targetPattern = (name) =>
  name === 'platform' ? 'platform/(?!channel/channel-(names|transport|errors)$)' : `${name}(/|$)`;

// A relative import leaves its layer only by climbing to src/, so one block per folder depth
// can tell from the specifier alone which layer it reaches.
const layerRules = Object.entries(forbidden).flatMap(([layer, targets]) =>
  [1, 2, 3, 4, 5, 6].map((depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: targets.map((target) => ({
            regex: `^(\\.\\./){${depth}}${targetPattern(target)}`,
            message: `src/${layer} may not import from src/${target}: imports point down the layers (app, presentation, ui_kit, analytics, data, platform, host, domain, core).`,
          })),
        },
      ],
    },
  })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-gallery', 'dist-native', 'node_modules', 'public', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-exports': ['error', { restrictDefaultExports: { direct: true } }],
    },
  },
  ...layerRules,
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['vite.config.ts', 'scripts/bench/reference/vite.config.mjs', 'vitest.config.ts', 'vitest.e2e.config.ts', 'eslint.config.js', 'capacitor.config.ts', 'playwright.config.ts'],
    rules: { 'no-restricted-exports': 'off' },
  },
);
