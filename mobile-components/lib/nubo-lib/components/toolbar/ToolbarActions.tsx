/*
 * Turns a list of action descriptions into pressable buttons, returned as a bare array for the
 * surrounding row to lay out. Each button shows a spinner or an icon, followed by its title if it
 * has one. One resolved colour serves both icon and title.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { PImage, type PImageStyle } from '../image/PImage';
import { Col } from '../layout/Col';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import type { ToolbarAction } from './ToolbarTypes';

export interface ToolbarActionsProps {
  actions?: readonly ToolbarAction[];
  iconSize?: number;
  iconStyle?: StyleProp<PImageStyle>;
  iconBoxStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

const ACTION_HIT_SLOP = 24;
const TITLE_MAX_FONT_SCALE = 1.3;

const createStyles = ThemeManager.createThemedStyle((_theme: LibraryTheme) => ({
  item: { flexDirection: 'row', alignItems: 'center' },
}));

/**
 * An explicit colour wins even when the action is disabled: disabled with 'contentAccent' stays
 * accent, and disabled without a colour becomes 'contentDisabled'.
 */
function actionColor(theme: LibraryTheme, { color, disabled }: ToolbarAction): string | undefined {
  return ThemeColorUtil.resolve(theme, color ?? (disabled ? 'contentDisabled' : 'contentPrimaryA'));
}

/** A toolbar's action buttons, in list order. */
export function ToolbarActions({
  actions,
  iconSize,
  iconStyle,
  iconBoxStyle,
  itemStyle,
}: ToolbarActionsProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createStyles);
  // Leaves only after both theme hooks have run, so their order stays the same when the list comes
  // or goes.
  if (!actions) return null;
  // Loading replaces the icon but not the title, and does not block presses; only the disabled
  // flag does. The spinner keeps its own colour whatever the action asks for.
  return actions.map((action, index) => {
    const color = actionColor(theme, action);
    return (
      <PPressable
        key={`action-${index}`}
        hitSlop={ACTION_HIT_SLOP}
        disabled={action.disabled}
        onPress={action.onPress}
        style={[styles.item, itemStyle]}
        accessibilityRole="button"
        accessibilityLabel={action.title}
        accessibilityState={{ disabled: !!action.disabled, busy: !!action.loading }}
      >
        {action.loading ? (
          <PActivityIndicator size="small" color="contentPrimaryA" />
        ) : action.icon ? (
          <Col style={iconBoxStyle}>
            <PImage
              source={action.icon}
              size={iconSize}
              tintColor={color}
              color={color}
              style={iconStyle}
            />
          </Col>
        ) : null}
        {action.title ? (
          <PText
            title={action.title}
            variant="buttonLSmall"
            color={color}
            maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
          />
        ) : null}
      </PPressable>
    );
  });
}
