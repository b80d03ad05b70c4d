/*
 * Lets the guest search for a home town in a modal and stores the one picked. Each change of the
 * text goes out as a search request, and the results come back through the store as the list's
 * state. A press on a row writes the town to the guest with the given localId and then asks the
 * owner to close the modal. Whether the modal shows is the owner's state; nothing here keeps a
 * copy.
 */
import { PFlatList, PInteractionManager, PTextInput } from 'mobile-components';
import { useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { LocalIDType } from '@checkin/guest/types';
import type { CityOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { Col } from '@ui/components/layout/Col';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SearchPickerFrame } from '../SearchPicker/SearchPickerFrame';
import { searchPickerStyles } from '../SearchPicker/SearchPickerStyles';
import { CityListItem } from './CityListItem';

const { actions, selectors } = CheckInRedux;
const IDS = TestIDs.checkin.city_picker;
const LOADING_ROWS: [number, number] = [3, 5];
const FOCUS_TIMEOUT_MS = 500;

export interface CitySearchModalProps {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  localId: LocalIDType;
}

/**
 * The country is part of the key so that towns of one name in two countries stay apart: Hamburg in
 * Germany gives "GermanyHamburg". Two results equal in both parts would share a key.
 */
const cityKey = (item: CityOption) => `${item.country}${item.city}`;

function CitySearch({ localId, onVisibilityChanged }: Omit<CitySearchModalProps, 'isVisible'>) {
  const dispatch = useDispatch();
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  const search = useSelector(selectors.selectSearchCityApi);
  // Only seeds the text box when it mounts, through defaultValue. The box keeps its own text after
  // that, so a store update never rewrites what the guest is typing.
  const query = useSelector(selectors.selectSearchCityQuery);
  const input = useRef<TextInput>(null);

  // Focus waits for running interactions to finish. The cleanup cancels a focus still pending when
  // the search unmounts, and the optional call covers a box that is already gone.
  useEffect(() => {
    const focus = PInteractionManager.runAfterInteractions(
      () => input.current?.focus(),
      FOCUS_TIMEOUT_MS,
    );
    return () => focus.cancel();
  }, []);

  // City and country go out in one action, so the record never pairs a new town with the country
  // of the old one.
  const choose = (option: CityOption) => {
    dispatch(actions.setGuestCity({ localId, city: option.city, country: option.country }));
    onVisibilityChanged(false);
  };

  return (
    <>
      <Col marginHorizontal="spacing_5">
        <PTextInput
          testID={IDS.search_city_input}
          inputRef={input}
          accessibilityLabel="Search in cities"
          placeholder="City i.e. Paris"
          defaultValue={query ?? ''}
          autoCorrect={false}
          onChangeText={(text) => dispatch(actions.searchCityRequest({ query: text }))}
        />
      </Col>
      <PFlatList<CityOption>
        state={search}
        keyExtractor={cityKey}
        keyboardShouldPersistTaps="handled"
        loadingCount={LOADING_ROWS}
        renderLoadingItem={({ index }) => <CityListItem loading index={index} />}
        renderItem={({ item, index }) => (
          <CityListItem
            item={item}
            index={index}
            loading={!!search.firstPageLoading}
            testID={IDS.list_city(index)}
            onPress={choose}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </>
  );
}

/** The home-town search: each letter asks the engine, which waits for a pause in the typing. */
export function CitySearchModal({ isVisible, onVisibilityChanged, localId }: CitySearchModalProps) {
  return (
    <SearchPickerFrame
      testID={IDS.screen}
      title="Search in cities"
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
    >
      <CitySearch localId={localId} onVisibilityChanged={onVisibilityChanged} />
    </SearchPickerFrame>
  );
}
