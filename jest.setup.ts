// Shared fakes of the native modules the app talks to.
import './test-utils/testBuildEnv';

jest.mock('expo-constants', () => require('./test-utils/fakeConstants'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => require('./test-utils/fakeSecureStore'));
