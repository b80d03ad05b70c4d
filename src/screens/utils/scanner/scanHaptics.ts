import { HapticEffectUtil } from 'mobile-components';

/** The feel of an accepted scan. */
export function playScanHaptics(): void {
  void HapticEffectUtil.notificationSuccess();
}
