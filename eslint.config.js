const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app reaches the component library only through its index.
const LIBRARY_INDEX_ONLY = {
  group: ['mobile-components/*', '**/mobile-components/*'],
  message: "Import the component library from 'mobile-components' only.",
};

// The source's layers, from the bottom up: each imports only from those below it.
const LAYERS = [
  { folders: ['core'], role: 'the platform' },
  { folders: ['ui'], role: "the app's UI kit" },
  { folders: ['routes'], role: 'the route classes' },
  { folders: ['checkin'], role: 'the check-in engine' },
  { folders: ['screens', 'guest-forms'], role: 'the screens' },
  { folders: ['app'], role: 'the assembly' },
];

const layerName = (layer) => layer.folders.map((folder) => `src/${folder}`).join(' and ');
const layerTitle = (layer) =>
  `${layerName(layer)} (layer ${LAYERS.indexOf(layer) + 1}, ${layer.role})`;

/** One zone per layer: an import from a layer above fails with a message naming both layers. */
function layerZones() {
  return LAYERS.slice(0, -1).map((layer, index) => ({
    files: layer.folders.map((folder) => `src/${folder}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            LIBRARY_INDEX_ONLY,
            ...LAYERS.slice(index + 1).map((upper) => ({
              group: upper.folders.flatMap((folder) => [`@${folder}/*`, `**/src/${folder}/*`]),
              message: `${layerTitle(layer)} imports nothing from ${layerTitle(upper)}: each layer imports only from those below it.`,
            })),
          ],
        },
      ],
    },
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  {
    // Build-time config runs in Node, where the environment is read by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The app reaches the component library only through its index; the library's own test
    // support reaches inside it, as the library's tests do.
    files: ['src/**', 'test-support/**', 'e2e/**'],
    ignores: ['test-support/library/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [LIBRARY_INDEX_ONLY],
        },
      ],
    },
  },
  ...layerZones(),
  {
    // These kits' indexes do costly work at load (every style function composed, every named
    // animation registered); code reaches their parts through the modules that wrap them.
    files: ['src/**', 'mobile-components/**', 'design-system/**', 'test-support/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/restyle',
              message: "Reach restyle through '@ui/theme/stylePropKit'.",
              allowTypeImports: true,
            },
            {
              name: 'react-native-animatable',
              message: "Reach react-native-animatable through the library's animatableKit.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The web build's Animated kit leaves out its lists (tools/webRedirects.js): the one animated
    // list comes from the library's own module, which knows each platform's.
    files: ['src/**', 'mobile-components/**', 'design-system/**', 'test-support/**'],
    ignores: ['mobile-components/lib/nubo-lib/components/list/animatedFlatList.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: "The web build's Animated has no lists; take the library's AnimatedFlatList.",
        })),
      ],
    },
  },
  {
    // Metro takes the web's WOFF2 faces as assets too (metro.config.js).
    files: ['design-system/fonts/interWebFaces.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test-support/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
