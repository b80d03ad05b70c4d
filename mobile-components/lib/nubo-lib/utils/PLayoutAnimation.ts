import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const PRESET_DURATION = 300;

// Views that appear fade in; views that go vanish at once.
const easeInEaseOut: LayoutAnimationConfig = {
  duration: PRESET_DURATION,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
};

const linear: LayoutAnimationConfig = {
  ...LayoutAnimation.Presets.linear,
  duration: PRESET_DURATION,
};

const Presets = { ...LayoutAnimation.Presets, easeInEaseOut, linear };

type AnimationEnd = () => void;

/** The platform's layout animation with its ease-in-ease-out and linear presets at 300 ms. */
export const PLayoutAnimation = {
  ...LayoutAnimation,
  Presets,
  // Looked up at each call, so that the platform's scheduler can be replaced (in tests, say).
  configureNext: (...args: Parameters<typeof LayoutAnimation.configureNext>) =>
    LayoutAnimation.configureNext(...args),
  easeInEaseOut: (onEnd?: AnimationEnd) =>
    LayoutAnimation.configureNext(Presets.easeInEaseOut, onEnd),
  linear: (onEnd?: AnimationEnd) => LayoutAnimation.configureNext(Presets.linear, onEnd),
};
