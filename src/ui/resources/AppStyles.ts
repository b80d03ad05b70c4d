/*
 * Builds the shared shadow styles once, when the module loads, in one of two ways. Platform.select
 * picks among hand-written Android, iOS and fallback styles, the fallback being what the web gets;
 * createBoxShadow instead derives a style from numbers through shadowOf and is also exported for
 * callers with values of their own.
 */
import { Platform, type ViewStyle } from 'react-native';

import { shadowOf } from './boxShadow';

/**
 * Has to stay a colour ColorUtils.parse can read: softControl passes it to shadowOf, which on the
 * web uses an unparsed colour as it is and loses the opacity.
 */
const SHADOW_COLOR = 'rgb(27, 32, 43)';

const GENERAL_WEB_SHADOW =
  '0px 1px 1px rgba(0, 0, 0, 0.14), 0px 2px 1px rgba(0, 0, 0, 0.12), 0px 1px 3px rgba(0, 0, 0, 0.2)';

const MODAL_WEB_SHADOW =
  '0px 24px 38px rgba(0, 0, 0, 0.14), 0px 9px 46px rgba(0, 0, 0, 0.12), 0px 11px 15px rgba(0, 0, 0, 0.2)';

const LIGHT_SHADOW_COLOR = '#9e9e9e';

/** A shadow of the given colour and opacity, with the elevation on Android. */
function createBoxShadow(
  x: number,
  y: number,
  radius: number,
  color: string,
  opacity = 1,
  elevation?: number,
): ViewStyle {
  // Android gets the elevation key even when the caller gave none; it is then undefined.
  const shadow = shadowOf(x, y, radius, color, opacity);
  return Platform.OS === 'android' ? { ...shadow, elevation } : shadow;
}

/** Card and toolbar shadows; the web draws them as CSS box shadows. */
export const AppStyles = {
  generalShadow: Platform.select<ViewStyle>({
    android: { elevation: 1 },
    ios: {
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.06,
      shadowRadius: 2,
      borderColor: '#CDD5DF',
    },
    default: { boxShadow: GENERAL_WEB_SHADOW },
  }),
  modalShadow: Platform.select<ViewStyle>({
    android: { elevation: 24 },
    ios: {
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 2,
    },
    default: { boxShadow: MODAL_WEB_SHADOW },
  }),
  shadow01: Platform.select<ViewStyle>({
    android: { elevation: 1 },
    ios: {},
    default: { boxShadow: GENERAL_WEB_SHADOW },
  }),
  boxShadowLight: createBoxShadow(0, 2, 2, LIGHT_SHADOW_COLOR, 0.05, 2),
  boxShadow: createBoxShadow(0, 3, 2, LIGHT_SHADOW_COLOR, 0.2, 3),
  borderThinBlack: { borderColor: '#CDD5DF', borderWidth: 0.5 } satisfies ViewStyle,
  softControl: { ...createBoxShadow(0, 1, 2, SHADOW_COLOR, 0.06), borderRadius: 5 },
  createBoxShadow,
};
