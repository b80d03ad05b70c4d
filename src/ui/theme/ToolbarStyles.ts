import { Platform } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';

const FIRST_TRANSLUCENT_STATUS_BAR_API = 19;
const FALLBACK_STATUS_BAR_HEIGHT = 20;

// Only Android draws the app under a translucent status bar, so only there is room kept for it.
function statusBarHeight(): number {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_TRANSLUCENT_STATUS_BAR_API) {
    return 0;
  }
  return ScreenUtil.statusbarHeight || FALLBACK_STATUS_BAR_HEIGHT;
}

export const STATUS_BAR_HEIGHT = statusBarHeight();

export const MIN_TOOLBAR_HEIGHT = 64;
