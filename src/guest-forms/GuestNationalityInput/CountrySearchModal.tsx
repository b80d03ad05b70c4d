/*
 * Lets the guest pick a country from a searchable list and stores its name in the field that
 * target selects. The search text and the list live in the country store: typing dispatches the
 * query, and the list is redrawn from what the selector returns. Choosing a row dispatches the
 * guest's action first and asks the owner to close afterwards. The outer component runs the list's
 * loading and hands its retry function down to the error view.
 */
import { PFlatList, PInteractionManager, PTextInput } from 'mobile-components';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CountryRedux } from '@checkin/country/CountryRedux';
import type { LocalIDType } from '@checkin/guest/types';
import type { CountryOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { Action } from '@core/redux/types';
import { Col } from '@ui/components/layout/Col';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerFrame } from '../SearchPicker/SearchPickerFrame';
import { searchPickerStyles } from '../SearchPicker/SearchPickerStyles';
import { CountryListItem } from './CountryListItem';
import { useCountryListLoad } from './useCountryListLoad';

const C = CheckInRedux.actions;
const LOADING_ROWS = 3;
const FOCUS_DELAY_MS = 350;
const CLOSE_TIMEOUT_MS = 500;

/** Which of the guest's fields a chosen country fills. */
export type CountryPickerTarget = 'nationality' | 'passport' | 'idCard' | 'driversLicense';

/**
 * The Record type makes a new target fail to compile until it has an action. Target 'passport'
 * with France builds setGuestPassportIssuedIn({ localId, passportIssuedIn: 'France' }): the name
 * is stored, not the code.
 */
const CHOICE: Record<CountryPickerTarget, (localId: LocalIDType, name: string) => Action> = {
  nationality: (localId, nationality) => C.setMainGuestNationality({ localId, nationality }),
  passport: (localId, passportIssuedIn) =>
    C.setGuestPassportIssuedIn({ localId, passportIssuedIn }),
  idCard: (localId, idCardIssuedIn) => C.setMainGuestIdCardIssuedIn({ localId, idCardIssuedIn }),
  driversLicense: (localId, driversLicenseIssuedIn) =>
    C.setMainGuestDriverLicenseIssuedIn({ localId, driversLicenseIssuedIn }),
};

export interface CountrySearchModalProps {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  localId: LocalIDType;
  target: CountryPickerTarget;
}

/**
 * Falls back to the row's position, so a country without a code still has a key.
 */
const countryKey = (item: CountryOption, index: number) => item.code ?? String(index);

interface CountrySearchProps extends Omit<CountrySearchModalProps, 'isVisible'> {
  onRetry: () => void;
}

function CountrySearch({ localId, target, onVisibilityChanged, onRetry }: CountrySearchProps) {
  const dispatch = useDispatch();
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  const filtered = useSelector(CountryRedux.selectors.selectFilteredMewsCountryListApi);
  const query = useSelector(CountryRedux.selectors.selectSearchCountryQuery);

  const choose = (country: CountryOption) => {
    // A country without a name is stored as an empty string.
    dispatch(CHOICE[target](localId, country.name ?? ''));
    // Closing is put off until running interactions have finished, so the choice is already
    // dispatched when the modal begins to go.
    PInteractionManager.runAfterInteractions(() => onVisibilityChanged(false), CLOSE_TIMEOUT_MS);
  };
  // While this is unset, the list gets no error view.
  const error = filtered.firstPageError;

  // The input is uncontrolled: the stored query only seeds it on mounting, and later changes flow
  // from the input to the store. Each dispatch waits for the next animation frame, so the
  // filtering does not hold up the keystroke.
  return (
    <>
      <Col marginHorizontal="spacing_5">
        <PTextInput
          autoFocus
          autoFocusDelay={FOCUS_DELAY_MS}
          accessibilityLabel="Search Country"
          placeholder="Country i.e. France"
          defaultValue={query}
          autoComplete="off"
          autoCorrect={false}
          onChangeText={(text) =>
            PInteractionManager.requestAnimationFrame(() =>
              dispatch(CountryRedux.actions.setSearchQuery({ query: text })),
            )
          }
        />
      </Col>
      <PFlatList<CountryOption>
        state={filtered}
        keyExtractor={countryKey}
        keyboardShouldPersistTaps="handled"
        errorView={error ? { error, onRetry } : undefined}
        loadingCount={LOADING_ROWS}
        renderLoadingItem={({ index }) => <CountryListItem loading index={index} />}
        renderItem={({ item, index }) => (
          <CountryListItem item={item} index={index} onPress={choose} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </>
  );
}

/** The country search over the property's country list, which it keeps loaded while it exists. */
export function CountrySearchModal({
  isVisible,
  onVisibilityChanged,
  localId,
  target,
}: CountrySearchModalProps) {
  // Called here rather than in CountrySearch, so that loading does not depend on whether the frame
  // has its children mounted.
  const retry = useCountryListLoad(isVisible);
  return (
    <SearchPickerFrame
      title="Search Country"
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
    >
      <CountrySearch
        localId={localId}
        target={target}
        onVisibilityChanged={onVisibilityChanged}
        onRetry={retry}
      />
    </SearchPickerFrame>
  );
}
