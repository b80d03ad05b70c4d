/*
 * Draws a round or pill-shaped button that floats above its parent's content. The variant and
 * title settle a shape, the shape settles box, radius and icon size, and the colour name settles
 * background and content colour. A press gives haptic feedback and then calls the caller's
 * handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { Shadow } from './Shadow';

export type FabVariant = 'auto' | 'standard' | 'extended' | 'mini';
export type FabColor = 'default' | 'primaryA' | 'primaryB' | 'accent';

export interface FabProps {
  variant?: FabVariant;
  color?: FabColor;
  icon?: PImageSource;
  iconColor?: ThemeColorName;
  title?: string;
  onPress?: () => void;
  analyticsName?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each radius is at least the box's height, more than the half needed for fully round ends. The
 * extended box fixes just its height, so its width grows with the title from a minimum of 48.
 */
const SIZES = {
  standard: { box: { width: 56, height: 56 }, radius: 56, iconSize: 20 },
  extended: { box: { height: 48, minWidth: 48 }, radius: 48, iconSize: 20 },
  mini: { box: { width: 40, height: 40 }, radius: 40, iconSize: 16 },
} as const;

const TITLE_START_MARGIN = 8;
const TITLE_END_MARGIN = 4;
const ANALYTICS_PARAMS = { component: 'fab' };

/**
 * Backgrounds are functions because the default one depends on dark mode. Content colours stay
 * theme names, which the picture and text components accept.
 */
const COLORS: Record<
  FabColor,
  { background: (theme: LibraryTheme) => string; content: ThemeColorName }
> = {
  default: {
    background: ({ isDark, colors }) =>
      isDark ? colors.backgroundTertiary : colors.backgroundPrimaryA,
    content: 'contentPrimaryB',
  },
  primaryA: { background: ({ colors }) => colors.backgroundPrimaryA, content: 'contentPrimaryB' },
  primaryB: { background: ({ colors }) => colors.backgroundPrimaryB, content: 'contentPrimaryA' },
  accent: { background: ({ colors }) => colors.backgroundAccent, content: 'contentPrimaryB' },
};

/**
 * 'end' follows the reading direction, so the button moves to the left in right-to-left layouts.
 * The caller's style is applied after placement and can move it.
 */
const createStyles = ThemeManager.createThemedStyle(({ spacing }: LibraryTheme) => ({
  placement: {
    position: 'absolute' as const,
    end: spacing.screenHorizontalPadding,
    bottom: spacing.screenVerticalPadding + spacing.spacing_2,
  },
  row: { alignItems: 'center' as const, justifyContent: 'center' as const },
  extendedRow: { paddingHorizontal: spacing.spacing_4 },
  title: { marginStart: TITLE_START_MARGIN, marginEnd: TITLE_END_MARGIN },
}));

/** A floating action button in the screen's lower end corner, with a medium haptic on press. */
export function Fab({
  variant = 'auto',
  color = 'default',
  icon,
  iconColor,
  title,
  onPress,
  analyticsName,
  style,
}: FabProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createStyles);
  // 'auto' with an empty or absent title gives 'standard'. An explicit 'mini' or 'standard' does
  // not draw the title, but still uses it as the accessibility label.
  const shape = variant === 'auto' ? (title ? 'extended' : 'standard') : variant;
  const size = SIZES[shape];
  // One colour for both the icon and the title, so iconColor recolours the text as well.
  const contentColor = iconColor ?? COLORS[color].content;
  const press = () => {
    // Not awaited, so the handler runs without waiting for the haptic to finish.
    void HapticEffectUtil.impactMedium();
    onPress?.();
  };
  return (
    <PPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      animation="scale"
      analyticsName={analyticsName}
      analyticsParams={ANALYTICS_PARAMS}
      onPress={press}
      style={[styles.placement, style]}
    >
      <Shadow variant="elevation_4" borderRadius={size.radius}>
        <Row
          style={[
            styles.row,
            size.box,
            shape === 'extended' && styles.extendedRow,
            { backgroundColor: COLORS[color].background(theme) },
          ]}
        >
          {icon ? <PImage source={icon} size={size.iconSize} tintColor={contentColor} /> : null}
          {shape === 'extended' && title ? (
            <PText
              variant="buttonDefault"
              color={contentColor}
              numberOfLines={1}
              title={title}
              style={styles.title}
            />
          ) : null}
        </Row>
      </Shadow>
    </PPressable>
  );
}
