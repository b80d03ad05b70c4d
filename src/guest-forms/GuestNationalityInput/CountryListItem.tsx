/*
 * Draws one row of the country list, or its loading form, through the shared picker row, which
 * receives the item, the loading flag and the press handler.
 */
import { Text } from 'react-native';

import type { CountryOption } from '@checkin/services/types';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerRow } from '../SearchPicker/SearchPickerRow';
import { searchPickerStyles } from '../SearchPicker/SearchPickerStyles';
import { countryListItemStyles } from './CountrySearchStyles';

export interface CountryListItemProps {
  /**
   * Absent on a loading row, which is why the name and code are read with optional chaining.
   */
  item?: CountryOption | null;
  loading?: boolean;
  index: number;
  onPress?: (item: CountryOption) => void;
  testID?: string;
  loadingTestID?: string;
}

/** A country of the list: its name, then its code in small capitals. */
export function CountryListItem({
  item,
  loading,
  onPress,
  testID,
  loadingTestID,
}: CountryListItemProps) {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  const own = AppThemeManager.useThemedStyle(countryListItemStyles);
  // The code's Text is nested in the name's, so both flow as one line, such as "France - FR", and
  // are cut off together when space runs out.
  return (
    <SearchPickerRow
      item={item}
      loading={loading}
      onPress={onPress}
      testID={testID}
      loadingTestID={loadingTestID}
      accessibilityLabel={item?.name}
    >
      <Text style={styles.rowText} numberOfLines={1} selectable={false}>
        {item?.name}
        <Text style={own.code}>
          {' - '}
          {item?.code}
        </Text>
      </Text>
    </SearchPickerRow>
  );
}
