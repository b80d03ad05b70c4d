const { compilerOptions } = require('./tsconfig.json');

// One alias table for TypeScript, Metro and Jest: the paths of tsconfig.json.
const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('/*', '/(.*)')}$`,
    `<rootDir>/${target.replace('/*', '/$1')}`,
  ]),
);

/**
 * Packages in node_modules stay untransformed unless their path begins with a name in this
 * lookahead.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/restyle|react-native-svg|react-native-qrcode-svg|lottie-react-native|immer|reselect|redux|react-redux|redux-saga|@redux-saga/.*|react-intl|@formatjs/.*|intl-messageformat|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
];

const common = {
  // jest-expo stands in for the asset kinds Metro knows by default; the web's WOFF2 faces too.
  moduleNameMapper: { ...moduleNameMapper, '\\.woff2$': '<rootDir>/jest.assetFile.js' },
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/e2e/'],
};

// A .web.test.tsx file also matches android's testMatch, so android ignores it explicitly; its
// list repeats the common patterns because the key replaces them.
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
