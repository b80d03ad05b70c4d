/*
 * Defines the timed steps that the simple modal plays for its backdrop and its content, once for
 * opening and once for closing. Each preset is a function of the theme, which supplies durations,
 * easing and some of the keyframes. The presets share one backdrop fade and differ only in the
 * content steps. The modal adds duration and delay of the closing steps to learn how long it must
 * stay on screen, so changing a number here also changes that time.
 */
import type { EasingFunction } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';

import type { AnimationDefinition } from '@design-system/index';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import type { KitAnimation } from '../animatable/animatableKit';
import { ThemeManager } from '../../theme/ThemeManager';

export interface SimpleModalAnimationStep {
  config: KitAnimation;
  duration: number;
  delay: number;
  easing: EasingFunction;
  useNativeDriver: true;
}

interface StepPair {
  in: SimpleModalAnimationStep;
  out: SimpleModalAnimationStep;
}

export interface SimpleModalAnimation {
  backdrop: StepPair;
  content: StepPair;
}

/**
 * Lets the backdrop start first, on the way in as well as on the way out.
 */
const CONTENT_DELAY = 100;
const SLIDE_OUT_DELAY = 250;

/**
 * Only the keyframes are taken over; timing and easing come from the step.
 */
const kitAnimation = ({ from, to }: AnimationDefinition): CustomAnimation => ({ from, to });

/**
 * Gives the presets a step builder bound to the theme's easing, together with the common backdrop
 * and the two durations.
 */
function stepsOf(theme: LibraryTheme) {
  const { expanding, collapsing } = theme.motions.durations.medium;
  const step = (
    config: KitAnimation,
    duration: number,
    delay: number,
  ): SimpleModalAnimationStep => ({
    config,
    duration,
    delay,
    easing: theme.motions.easing.standard,
    useNativeDriver: true,
  });
  const backdrop = { in: step('fadeIn', expanding, 0), out: step('fadeOut', collapsing, 0) };
  return { step, backdrop, expanding, collapsing };
}

/** The backdrop fades; the content appears and goes at once. */
export const createNoneAnimation = ThemeManager.createThemedValue(
  (theme: LibraryTheme): SimpleModalAnimation => {
    const { step, backdrop } = stepsOf(theme);
    // The content steps last 0 ms, so the backdrop's fade alone decides how long a closed modal
    // stays.
    const none = kitAnimation(theme.motions.animations.none);
    return { backdrop, content: { in: step(none, 0, 0), out: step(none, 0, 0) } };
  },
);

/** The content grows in from slightly smaller and fades out, after the backdrop. */
export const createFadeInCenterAnimation = ThemeManager.createThemedValue(
  (theme: LibraryTheme): SimpleModalAnimation => {
    const { step, backdrop, expanding, collapsing } = stepsOf(theme);
    return {
      backdrop,
      content: {
        in: step(kitAnimation(theme.motions.animations.fadeInCenter), expanding, CONTENT_DELAY),
        out: step('fadeOut', collapsing, CONTENT_DELAY),
      },
    };
  },
);

/** The content slides up from the bottom edge and back down. */
export const createSlideInBottomAnimation = ThemeManager.createThemedValue(
  (theme: LibraryTheme): SimpleModalAnimation => {
    // The way out takes twice the collapsing time after its own longer delay: with 200 ms that is
    // 2 * 200 + 250 = 650 ms, well after the backdrop has faded at 200 ms.
    const { step, backdrop, expanding, collapsing } = stepsOf(theme);
    return {
      backdrop,
      content: {
        in: step('slideInUp', expanding, CONTENT_DELAY),
        out: step('slideOutDown', 2 * collapsing, SLIDE_OUT_DELAY),
      },
    };
  },
);
