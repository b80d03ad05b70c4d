/*
 * Builds the style record of the camera page from the theme and the capture button's side. The
 * overlay stacks a shade, a middle row of fixed height and another shade, which leaves a clear
 * window of `ID_IMAGE_SIZE` over the preview. The spinner and its bar are derived from `button`,
 * so they scale with it.
 */
import { AppConfig } from '@core/config/AppConfig';
import type { AppTheme } from '@ui/theme/AppTheme';

/**
 * Side of the small square that cuts off each corner of the frame.
 */
const CORNER = 20;
/**
 * Puts the square's centre 3 outside both edges, as -13 + 20 / 2 = -3. Turned by 45 degrees, it
 * reaches about 14 from that centre, so it shades a triangle with legs of about 8 inside the
 * frame. The frame's hidden overflow clips the rest.
 */
const CORNER_OFFSET = -13;

/**
 * The computed keys pin the square to the two named edges, so one function serves all four
 * corners.
 */
const corner = (shade: string, vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => ({
  position: 'absolute' as const,
  width: CORNER,
  height: CORNER,
  backgroundColor: shade,
  transform: [{ rotate: '45deg' }],
  [vertical]: CORNER_OFFSET,
  [horizontal]: CORNER_OFFSET,
});

/** The camera screen over the theme; `button` is the capture button's side. */
export const captureIDStyles = (theme: AppTheme, button: number) => {
  const frame = AppConfig.ID_IMAGE_SIZE;
  const shade = theme.colors.backgroundOverlayDark;
  // The overlay lies above the camera, so its `pointerEvents: 'none'` is what lets a tap reach the
  // refused view underneath.
  return {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryA },
    cameraArea: { flex: 1, backgroundColor: theme.colors.primaryA, alignItems: 'center' as const },
    camera: { width: frame.width, flex: 1 },
    pending: {
      flex: 1,
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.neutral80,
    },
    refused: {
      flex: 1,
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    overlay: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: theme.spacing.safeAreaTop,
      pointerEvents: 'none' as const,
    },
    shade: { flexGrow: 1, backgroundColor: shade },
    shadeBelow: { flexGrow: 1, backgroundColor: shade, justifyContent: 'center' as const },
    middle: { flexDirection: 'row' as const, height: frame.height },
    frame: { width: frame.width, height: frame.height, overflow: 'hidden' as const },
    cornerImage: { width: frame.width, height: frame.height },
    topLeft: corner(shade, 'top', 'left'),
    topRight: corner(shade, 'top', 'right'),
    bottomLeft: corner(shade, 'bottom', 'left'),
    bottomRight: corner(shade, 'bottom', 'right'),
    sentence: { marginHorizontal: theme.spacing.screenHorizontalPadding },
    footer: {
      alignItems: 'center' as const,
      backgroundColor: theme.colors.backgroundPrimaryA,
      paddingVertical: theme.spacing.screenPaddingBottom,
    },
    button: { width: button, height: button },
    spinner: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      width: button,
      height: button,
      borderRadius: button / 2,
    },
    spinnerBar: {
      position: 'absolute' as const,
      top: 2,
      left: button / 2 - button / 10,
      width: button / 3,
      height: button / 2,
      backgroundColor: theme.colors.primaryB,
    },
    toolbar: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  };
};
