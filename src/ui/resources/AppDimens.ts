import { ScreenUtil } from '@core/config/ScreenUtil';

// The screen paddings follow the size class the window has when the module loads.
const screenPadding = ScreenUtil.dimen(12, 16, 24, 32);

/** Fixed sizes; screens use the theme's spacings instead. */
export const AppDimens = {
  screen: { horizontalPadding: screenPadding, verticalPadding: screenPadding },
  space_4: 4,
  space_8: 8,
  space_12: 12,
  space_16: 16,
  space_20: 20,
  space_24: 24,
  space_32: 32,
  space_40: 40,
  space_56: 56,
  space_72: 72,
  borderRadius_5: 5,
  borderRadius_8: 8,
  borderRadius_10: 10,
  borderRadius_15: 15,
  borderRadius_20: 20,
} as const;
