/*
 * Draws one calling-code entry inside the shared picker row, which receives the entry and the
 * press handler. The accessibility label joins name and code, as in "France +33", which tells
 * apart the rows of a country with several codes.
 */
import { Text } from 'react-native';

import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerRow } from '../SearchPicker/SearchPickerRow';
import type { CallingCodeEntry } from './CallingCodeList';
import { guestMobileInputStyles } from './GuestMobileInputStyles';

export interface CallingCodeListItemProps {
  item?: CallingCodeEntry | null;
  onPress: (item: CallingCodeEntry) => void;
}

/** A country's flag, name and calling code. */
export function CallingCodeListItem({ item, onPress }: CallingCodeListItemProps) {
  const styles = AppThemeManager.useThemedStyle(guestMobileInputStyles);
  // Keep this return below the theme hook: React needs the same hooks on each render, with or
  // without an item.
  if (!item) return null;
  return (
    <SearchPickerRow
      item={item}
      onPress={onPress}
      accessibilityLabel={`${item.name} +${item.phone}`}
    >
      <Text style={styles.flag} numberOfLines={1} selectable={false}>
        {item.emoji}
      </Text>
      <Text style={styles.entryName} numberOfLines={1} selectable={false}>
        {item.name}
      </Text>
      <Text style={styles.entryCode} numberOfLines={1} selectable={false}>
        {`+${item.phone}`}
      </Text>
    </SearchPickerRow>
  );
}
