/*
 * Draws the top of a bottom sheet from up to three stacked parts: a handle strip, a title row and
 * a divider. Each part has its own condition, so the header can shrink to the handle alone. It
 * holds no state and reports a press on the close button through onClosePress.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { PIcon } from '../icon/PIcon';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';

export interface SheetHeaderProps {
  /**
   * Needed for the divider. With only a close handler the title row is still drawn, around an
   * empty text, and no divider follows.
   */
  title?: string;
  /**
   * Its presence is what makes the close button appear; it is called without the press event.
   */
  onClosePress?: () => void;
  handleEnabled?: boolean;
  /**
   * Applied after the header's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

const TOP_RADIUS = 15;
/**
 * The handle sits at the bottom of this strip: 12 points less the 4 of the handle leave 8 empty
 * above it.
 */
const HANDLE_STRIP_HEIGHT = 12;
const HANDLE_WIDTH = 48;
/**
 * Half of this is the corner radius, so 4 gives a radius of 2 and fully rounded ends.
 */
const HANDLE_HEIGHT = 4;
/**
 * A minimum, so larger text can make the row taller.
 */
const TITLE_ROW_MIN_HEIGHT = 48;
/**
 * Widens the touch area around the icon without moving anything in the layout.
 */
const CLOSE_HIT_SLOP = 24;

const createStyles = ThemeManager.createThemedStyle(({ colors, spacing }: LibraryTheme) => {
  // Spread into both the header and the handle strip, so the two curves match. The close button is
  // positioned absolutely and takes no width in the row, which keeps the title centred on the
  // whole header.
  const topCorners = { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS };
  return {
    header: {
      ...topCorners,
      alignItems: 'center' as const,
      backgroundColor: colors.backgroundPrimaryB,
    },
    handleStrip: {
      ...topCorners,
      alignSelf: 'stretch' as const,
      height: HANDLE_STRIP_HEIGHT,
      alignItems: 'center' as const,
      justifyContent: 'flex-end' as const,
    },
    handle: {
      width: HANDLE_WIDTH,
      height: HANDLE_HEIGHT,
      borderRadius: HANDLE_HEIGHT / 2,
      backgroundColor: colors.borderSecondary,
    },
    titleRow: {
      alignSelf: 'stretch' as const,
      minHeight: TITLE_ROW_MIN_HEIGHT,
      marginVertical: spacing.spacing_3,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { textAlign: 'center' as const },
    close: { position: 'absolute' as const, end: spacing.spacing_3 },
  };
});

/** The top of a bottom sheet: a grab handle, a centred title and a close button. */
export function SheetHeader({ title, onClosePress, handleEnabled, style }: SheetHeaderProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  return (
    <Col style={[styles.header, style]}>
      {handleEnabled ? (
        <Col style={styles.handleStrip}>
          <Col style={styles.handle} />
        </Col>
      ) : null}
      {title || onClosePress ? (
        <Row style={styles.titleRow}>
          <PText
            style={styles.title}
            variant="labelLarge"
            color="contentPrimaryA"
            numberOfLines={1}
            title={title ?? ''}
            accessibilityRole="header"
          />
          {onClosePress ? (
            <PPressable
              style={styles.close}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={() => onClosePress()}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <PIcon icon="dismiss-circle" variant="filled" color="neutral60" size="iconLarge" />
            </PPressable>
          ) : null}
        </Row>
      ) : null}
      {title ? <HorizontalDivider variant="hairTin" color="borderTertiary" /> : null}
    </Col>
  );
}
