// Shared fakes of the native modules the app talks to.
import '@test-support/testBuildEnv';

jest.mock('expo-constants', () => require('@test-support/fakeConstants'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => require('@test-support/fakeSecureStore'));

// jsdom has no text encoder; the QR-code renderer encodes its text with one.
if (typeof globalThis.TextEncoder === 'undefined') {
  globalThis.TextEncoder = (require('node:util') as typeof import('node:util')).TextEncoder;
}

// jsdom has no media queries; some web modules read them when they load.
if (typeof document !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The keyboard package needs its native side (and, on the web, media queries) when it loads.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-battery', () => require('@test-support/fakeBattery'));
