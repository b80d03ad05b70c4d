/*
 * Sizes and touch area of the form's toggle.
 */
import { AppStyles } from '@ui/resources/AppStyles';
import { StyleUtil } from '@ui/utils/StyleUtil';

export const TOGGLE_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/**
 * The loading width of 28 equals the minimum height, which with radius 14 makes the track a
 * circle.
 */
export const formToggleStyles = StyleUtil.create({
  track: {
    flexDirection: 'row',
    width: 44,
    minHeight: 28,
    borderRadius: 14,
    padding: 4,
    alignItems: 'center',
  },
  trackLoading: { width: 28 },
  thumb: { width: 20, height: 20, borderRadius: 10, ...AppStyles.boxShadowLight },
});
