/*
 * Draws one menu row and ties its press to the handle found in context. The press hides the menu
 * and then runs the caller's action, both synchronously. With no provider above, the handle is
 * undefined and only the action runs.
 */
import { use } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { PMenuRefContext } from './PMenuRefContext';

export interface PMenuItemProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The library's legacy text colours.
const BLACK_COLOR = '#1B202B';
/**
 * Used for the title of a disabled item.
 */
const TINT_60 = '#9EA6B4';

const createStyles = ThemeManager.createThemedStyle(({ spacing }: LibraryTheme) => ({
  item: { paddingHorizontal: spacing.spacing_3, paddingVertical: spacing.spacing_2 },
}));

/** An entry of the library's pop-up menu: it closes the menu, then acts. */
export function PMenuItem({ title = '', onPress, disabled, style, testID }: PMenuItemProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  const menu = use(PMenuRefContext);
  return (
    <PPressable
      style={[styles.item, style]}
      disabled={disabled}
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => {
        // Hiding comes first, so the menu is already told to close even if the action throws or
        // navigates away.
        menu?.hide();
        onPress?.();
      }}
    >
      <PText variant="labelSmall" color={disabled ? TINT_60 : BLACK_COLOR} title={title} />
    </PPressable>
  );
}
