// The native sides the root renders over, faked for the browser tests. The keyboard controller
// runs as it does in the browser, where its stand-in would draw an element the page does not know.
// Import this module before the root's modules.
import './rootPackageMocks';

jest.unmock('react-native-keyboard-controller');

// The test page lays nothing out, so there is no size change to observe.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: window.ResizeObserver ?? SilentResizeObserver });
