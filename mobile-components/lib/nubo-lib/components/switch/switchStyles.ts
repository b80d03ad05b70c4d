/*
 * Fixed sizes for the switch, independent of the theme. The track is a row, so a growing spacer
 * pushes the thumb along: with 8 of padding at each end it travels 52 - 16 - 16 = 20.
 */
import { StyleSheet } from 'react-native';

const TRACK_WIDTH = 52;
const TRACK_MIN_HEIGHT = 32;
const TRACK_PADDING = 8;
export const THUMB_SIZE = 16;

export const switchStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    minHeight: TRACK_MIN_HEIGHT,
    padding: TRACK_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Math.min(TRACK_MIN_HEIGHT, TRACK_WIDTH) / 2,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});

export const SWITCH_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };
