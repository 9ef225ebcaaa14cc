const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers point down only: screens -> view models -> repositories -> API clients -> HTTP client.
const layerZones = [
  {
    target: './src/core/view_models',
    from: './src/views',
    message: 'View models never import screens.',
  },
  {
    target: './src/core/view_models',
    from: './src/core/corvane_api/src/clients',
    message: 'View models go through repositories.',
  },
  { target: './src/core/repositories', from: ['./src/views', './src/core/view_models'] },
  {
    target: './src/core/services',
    from: './src/core/view_models',
    message: 'Services reach view models through the provider reader, never by import.',
  },
  {
    target: './src/core/corvane_api',
    from: ['./src/views', './src/core/view_models', './src/core/repositories'],
  },
  {
    target: './src/core/price_engine',
    from: [
      './src/views',
      './src/core/view_models',
      './src/core/repositories',
      './src/core/corvane_api/src/clients',
    ],
  },
  { target: './src/utils', from: ['./src/views', './src/widgets'] },
  { target: './src/utils', from: './src/core', except: ['./constants'] },
  {
    target: './src/views',
    from: ['./src/core/corvane_api/src/clients', './src/core/repositories'],
    message: 'Screens go through view models.',
  },
  { target: './src', from: './simulator', message: 'Only the demo starter reaches the simulator.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      // Every build folder: dist, dist-e2e, dist-native, dist-production and side-by-side copies.
      'dist*/**',
      'public/*',
      'node_modules/*',
      'bench/out/*',
      'test-results/*',
      'reports/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/services/backend/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the HTTP client.' },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
