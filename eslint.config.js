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
  {
    target: ['./src/widgets', './src/velmora'],
    from: './src/core/view_models',
    // The bases (notifiers, the text controller) are shared by both sides.
    except: ['./base'],
    message: 'The kit reads shared state through the provider hooks, never a view model module.',
  },
  {
    target: './src/core/view_models',
    from: ['./src/widgets', './src/velmora'],
    message: 'View models never import the kit.',
  },
  { target: './src', from: './simulator', message: 'Only the demo starter reaches the simulator.' },
];

// Outside SDKs are imported under core/services/ or by the one kit wrapper that stands for each.
// The framework itself (expo's entry, react-native, navigation, gestures, safe areas, animation)
// is not an SDK here.
const outsideSdks = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-svg',
];

/** The SDK rule, letting through the named packages. */
function sdkImports(...allowed) {
  return [
    'error',
    {
      patterns: [
        {
          group: [...outsideSdks, ...allowed.map((name) => `!${name}`)],
          message: 'Outside SDKs live under core/services/ or behind their one kit wrapper.',
        },
      ],
    },
  ];
}

// react-native-svg is the kit's drawing library: any kit widget paints with it, and screens draw
// through HalvoSvg and the kit's shapes.
const kitSdk = 'react-native-svg';
const sdkWrappers = [
  { files: ['src/widgets/HalvoImage.tsx'], sdk: 'expo-image' },
  { files: ['src/widgets/bundledAssetUri.ts'], sdk: 'expo-asset' },
  { files: ['src/widgets/loadFonts.ts'], sdk: 'expo-font' },
  { files: ['src/widgets/HalvoStatusBar.tsx'], sdk: 'expo-status-bar' },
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
      'bench/out*/*',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/services/**'],
    rules: { 'no-restricted-imports': sdkImports() },
  },
  { files: ['src/widgets/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': sdkImports(kitSdk) } },
  ...sdkWrappers.map(({ files, sdk }) => ({
    files,
    rules: { 'no-restricted-imports': sdkImports(sdk, kitSdk) },
  })),
  {
    // Screens and the kit take their colours from the palette and their spacing from the scale.
    files: ['src/views/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/velmora/**/*.{ts,tsx}'],
    // The bundled drawings are markup with their own colours.
    ignores: ['src/widgets/svgAssets.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Use a colour of HalvoColors (src/core/constants/colors.ts).',
        },
        {
          // A view that only holds a height or a width is a spacer.
          selector:
            "JSXElement[openingElement.name.name='View'][openingElement.selfClosing=true] > JSXOpeningElement > JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:has(> Property):not(:has(> Property[key.name!=/^(height|width)$/])):not(:has(> SpreadElement))",
          message:
            'Space blocks with <Gap> and a step of HalvoSpacing (src/core/constants/spacing.ts).',
        },
        {
          selector:
            "JSXOpeningElement[name.name='Gap'] > JSXAttribute[name.name=/^(height|width)$/] > JSXExpressionContainer > Literal",
          message: 'Give <Gap> a step of HalvoSpacing (src/core/constants/spacing.ts).',
        },
      ],
    },
  },
  {
    // Tests reach under the wrappers to fake or watch the SDKs.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off', 'no-restricted-imports': 'off' },
  },
]);
