/*
 * Draws one row of the city search: the row from SearchPickerRow around a single line of text,
 * which doubles as the row's accessibility label.
 */
import { Text } from 'react-native';

import type { CityOption } from '@checkin/services/types';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerRow } from '../SearchPicker/SearchPickerRow';
import { searchPickerStyles } from '../SearchPicker/SearchPickerStyles';

export interface CityListItemProps {
  item?: CityOption | null;
  loading?: boolean;
  index: number;
  onPress?: (item: CityOption) => void;
  testID?: string;
  loadingTestID?: string;
}

/** A found home town: the city and its country. */
export function CityListItem({ item, loading, onPress, testID, loadingTestID }: CityListItemProps) {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  // A row without an item, such as a loading one, gets an empty title; the city Hamburg with the
  // country Germany gives "Hamburg, Germany".
  const title = item ? `${item.city}, ${item.country}` : '';
  return (
    <SearchPickerRow
      item={item}
      loading={loading}
      onPress={onPress}
      testID={testID}
      loadingTestID={loadingTestID}
      accessibilityLabel={title}
    >
      <Text style={styles.rowText} numberOfLines={1} selectable={false}>
        {title}
      </Text>
    </SearchPickerRow>
  );
}
