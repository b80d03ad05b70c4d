import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticEffect =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where there is no haptic engine; a browser has none, so there it is the only effect. */
  enableVibrateFallback?: boolean;
  /** Fire even while Android's system haptic setting is off. */
  ignoreAndroidSystemSettings?: boolean;
}

const DEFAULT_OPTIONS: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
};

// These drive the vibrator directly, which Android's touch-feedback setting does not withhold.
const VIBRATIONS: Record<HapticEffect, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

// The view's own feedback, which Android holds back while the system setting is off.
const ANDROID_VIEW_FEEDBACK: Record<HapticEffect, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Clock_Tick,
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
};

function browserCanVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

function fire(effect: HapticEffect, options: Required<HapticOptions>): Promise<void> {
  if (Platform.OS === 'web') {
    return options.enableVibrateFallback && browserCanVibrate()
      ? VIBRATIONS[effect]()
      : Promise.resolve();
  }
  if (Platform.OS === 'android' && !options.ignoreAndroidSystemSettings) {
    return Haptics.performAndroidHapticsAsync(ANDROID_VIEW_FEEDBACK[effect]);
  }
  return VIBRATIONS[effect]();
}

/** The library's only way to the device's haptic effects. */
export class HapticEffectUtil {
  /** Resolves once the effect has fired; a device that cannot fire it is left as it is. */
  static trigger(effect: HapticEffect, options: HapticOptions = {}): Promise<void> {
    return fire(effect, { ...DEFAULT_OPTIONS, ...options }).catch(() => undefined);
  }

  static selection(): Promise<void> {
    return HapticEffectUtil.trigger('selection');
  }

  static impactLight(): Promise<void> {
    return HapticEffectUtil.trigger('impactLight');
  }

  static impactMedium(): Promise<void> {
    return HapticEffectUtil.trigger('impactMedium');
  }

  static impactHeavy(): Promise<void> {
    return HapticEffectUtil.trigger('impactHeavy');
  }

  static notificationSuccess(): Promise<void> {
    return HapticEffectUtil.trigger('notificationSuccess');
  }

  static notificationWarning(): Promise<void> {
    return HapticEffectUtil.trigger('notificationWarning');
  }

  static notificationError(): Promise<void> {
    return HapticEffectUtil.trigger('notificationError');
  }
}
