// The native sides the root renders over, faked for the browser tests. The keyboard controller
// runs as it does in the browser, where its stand-in would draw an element the page does not know.
// Import this module before the root's modules.
jest.unmock('react-native-keyboard-controller');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

// The test page lays nothing out, so there is no size change to observe.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: window.ResizeObserver ?? SilentResizeObserver });
