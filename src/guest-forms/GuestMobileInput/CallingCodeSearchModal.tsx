/*
 * Lets the guest search for a calling code and stores the chosen one. The typed text, the guest's
 * country and the property's country go to searchCallingCodes as ordered terms, and its result
 * fills the list. Pressing a row dispatches the code for the guest with this localId and then asks
 * the owner to close, since visibility is the owner's state.
 */
import { PFlatList, PTextInput } from 'mobile-components';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { Col } from '@ui/components/layout/Col';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerFrame } from '../SearchPicker/SearchPickerFrame';
import { searchPickerStyles } from '../SearchPicker/SearchPickerStyles';
import { useGuestSelector } from '../useGuestSelector';
import { searchCallingCodes, type CallingCodeEntry } from './CallingCodeList';
import { CallingCodeListItem } from './CallingCodeListItem';

const { actions, selectors } = CheckInRedux;
const FOCUS_DELAY_MS = 100;

export interface CallingCodeSearchModalProps {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  localId: LocalIDType;
}

/**
 * The name alone would repeat for a country with several calling codes, so the code is joined to
 * it: "France" and "33" give "France33".
 */
const entryKey = (entry: CallingCodeEntry | undefined, index: number) =>
  entry ? `${entry.name}${entry.phone}` : String(index);

/** The calling-code search; its text stays while the field exists. */
export function CallingCodeSearchModal({
  isVisible,
  onVisibilityChanged,
  localId,
}: CallingCodeSearchModalProps) {
  const dispatch = useDispatch();
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  const [search, setSearch] = useState('');
  const hostelCountry = useSelector(AuthRedux.selectors.selectHostelCountry);
  const homeCountry = useGuestSelector(selectors.makeSelectGuestCountry, localId);
  // A search scores the whole list, so it reruns only when a term changes. With "fra" typed,
  // Portugal as home and DE as property, France comes before Portugal and Portugal before Germany.
  const entries = useMemo(
    () => searchCallingCodes([search, homeCountry, hostelCountry]),
    [search, homeCountry, hostelCountry],
  );
  const choose = (entry: CallingCodeEntry) => {
    // The phone is stored as bare digits; the plus sign is added only for display.
    dispatch(actions.setGuestMobileCountryCode({ localId, code: entry.phone }));
    onVisibilityChanged(false);
  };
  return (
    <SearchPickerFrame
      title="Search in countries"
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
    >
      <Col marginHorizontal="spacing_5">
        <PTextInput
          accessibilityLabel="Search in countries"
          placeholder="Country i.e. France"
          defaultValue={search}
          autoFocus
          autoFocusDelay={FOCUS_DELAY_MS}
          autoCorrect={false}
          onChangeText={setSearch}
        />
      </Col>
      <PFlatList<CallingCodeEntry>
        data={entries}
        keyExtractor={entryKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CallingCodeListItem item={item} onPress={choose} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SearchPickerFrame>
  );
}
