import type { HapticEffectUtil as HapticEffectUtilType } from './HapticEffectUtil';

// jsdom lacks media queries, which the haptics module reads once at load. A touch screen is
// assumed, where the module would otherwise fall back to a page trick of its own.
window.matchMedia = jest.fn((query: string) => ({
  matches: true,
  media: query,
  onchange: null,
  addListener: jest.fn(),
  removeListener: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  dispatchEvent: jest.fn(),
}));

const { HapticEffectUtil } = require('./HapticEffectUtil') as {
  HapticEffectUtil: typeof HapticEffectUtilType;
};

const vibrate = jest.fn(() => true);

function giveVibration() {
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('a browser without vibration gets no effect and no page changes', async () => {
  const appendChild = jest.spyOn(document.head, 'appendChild');
  expect('vibrate' in navigator).toBe(false);
  await HapticEffectUtil.notificationSuccess();
  await HapticEffectUtil.selection();
  await HapticEffectUtil.impactHeavy();
  expect(appendChild).not.toHaveBeenCalled();
});

test('a browser with vibration vibrates the effect’s pattern', async () => {
  giveVibration();
  await HapticEffectUtil.notificationSuccess();
  expect(vibrate).toHaveBeenCalledWith([40, 100, 40]);
});

test('with the vibrate fallback off a browser gets no effect', async () => {
  giveVibration();
  await HapticEffectUtil.trigger('impactMedium', { enableVibrateFallback: false });
  expect(vibrate).not.toHaveBeenCalled();
});
