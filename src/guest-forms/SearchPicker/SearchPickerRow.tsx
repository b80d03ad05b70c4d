/*
 * Renders one pressable list row, generic over the item it stands for. While loading, the row
 * shows a shimmering bar instead of its children, is disabled, drops its accessibility label and
 * takes the loading test id, so the two states can be told apart.
 */
import { PTouchable } from 'mobile-components';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { PlaceholderBar } from './PlaceholderBar';
import { searchPickerStyles } from './SearchPickerStyles';

export interface SearchPickerRowProps<T> {
  item?: T | null;
  loading?: boolean;
  onPress?: (item: T) => void;
  testID?: string;
  loadingTestID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One row of a picker's list, or its loading look. */
export function SearchPickerRow<T>({
  item,
  loading = false,
  onPress,
  testID,
  loadingTestID,
  accessibilityLabel,
  children,
}: SearchPickerRowProps<T>) {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  return (
    <PTouchable
      accessibilityRole="button"
      accessibilityLabel={loading ? undefined : accessibilityLabel}
      testID={loading ? loadingTestID : testID}
      disabled={loading}
      withoutFeedback={loading}
      onPress={() => {
        // A row without an item ignores the press. The check is for truthiness, so an item such as
        // 0 or an empty string would not be reported either.
        if (item) onPress?.(item);
      }}
    >
      <View style={styles.row}>{loading ? <PlaceholderBar /> : children}</View>
    </PTouchable>
  );
}
