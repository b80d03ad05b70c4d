/*
 * Runs the store reader hooks against a real test store mounted through a Provider. Each test
 * dispatches actions, renders a hook with the shared wrapper and compares what it returns with the
 * store. Together they check fallbacks for absent guests, the choice of form fields by kind of
 * guest, and that a hook draws again only for its own value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Reservation } from '@checkin/services/types';
import { allFields, photo } from '@test-support/guestFixtures';

import { createTestStore } from '@test-support/testStore';
import { CheckInRedux } from './CheckInRedux';
import {
  useCheckInFormFields,
  useGuestIDImageInfo,
  useGuestInfo,
  useSelectedReservationInfo,
} from './CheckInStoreReaders';

const { actions } = CheckInRedux;

/**
 * Each call makes a fresh store, so nothing dispatched in one test reaches another; the store is
 * returned as well, for dispatching from outside the hook.
 */
function withStore() {
  const store = createTestStore().store;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const reservation = {
  id: 7,
  pmsNumber: 'HB-100',
  adults: 3,
  children: 0,
  booker: { firstName: 'Ada', lastName: 'Lovelace' },
} as unknown as Reservation;

test('a companion beyond the list reads as an empty record, and nothing is stored', () => {
  const { store, wrapper } = withStore();
  store.dispatch(actions.setReservationInfo({ reservation }));
  const guestsBefore = store.getState().checkin.guests;
  const { result } = renderHook(() => useGuestInfo({ localId: 'companion-3' }), { wrapper });
  expect(result.current).toMatchObject({ localId: 'companion-3', firstName: '' });
  // Compares identity, not content: even an equal copy of the list would fail, which shows that
  // reading left the stored array alone.
  expect(store.getState().checkin.guests).toBe(guestsBefore);
});

test('every companion reads the companion flags; the main guest its own', () => {
  const { store, wrapper } = withStore();
  // One flag differs from the main guest's set, otherwise mixing up the two kinds would go
  // unnoticed.
  const companions = allFields({ address: false });
  store.dispatch(actions.setSettings({ mainGuest: allFields(), companions }));
  const read = (localId: 'main-guest' | `companion-${number}`) =>
    renderHook(() => useCheckInFormFields({ localId }), { wrapper }).result.current;
  expect(read('companion-0')).toEqual(companions);
  // No reservation was set, so this companion has no record; the fields depend on the kind of
  // guest alone.
  expect(read('companion-5')).toEqual(companions);
  expect(read('main-guest')).toEqual(allFields());
});

test('a reader draws its caller again when its value changes, and only then', () => {
  const { store, wrapper } = withStore();
  store.dispatch(actions.setReservationInfo({ reservation }));
  let draws = 0;
  const { result } = renderHook(
    () => {
      draws += 1;
      return useGuestInfo({ localId: 'main-guest' });
    },
    { wrapper },
  );
  // The count after mounting is the baseline, so the test does not depend on how many draws
  // mounting takes.
  const drawn = draws;
  act(() => {
    // Changes the same check-in slice but not the guest, so a selector returning a fresh object
    // each time would be caught here.
    store.dispatch(actions.setTimeoutRemainingTime({ time: 90 }));
  });
  expect(draws).toBe(drawn);
  act(() => {
    store.dispatch(actions.setGuestFirstName({ localId: 'main-guest', firstName: 'grace' }));
  });
  // The name was sent in lower case; the store keeps it capitalised.
  expect(result.current.firstName).toBe('Grace');
});

test('the picture and the selected reservation follow the store', () => {
  const { store, wrapper } = withStore();
  store.dispatch(actions.setReservationInfo({ reservation }));
  const image = renderHook(
    () => useGuestIDImageInfo({ localId: 'main-guest', imageType: 'visa' }),
    {
      wrapper,
    },
  );
  const selected = renderHook(() => useSelectedReservationInfo(), { wrapper });
  expect(image.result.current.status).toBe('none');
  expect(selected.result.current?.pmsNumber).toBe('HB-100');
  act(() => {
    store.dispatch(
      actions.setPendingGuestImage({
        localId: 'main-guest',
        imageType: 'visa',
        image: photo('visa'),
      }),
    );
  });
  // The hook was mounted before the picture existed, so this value can only have come through its
  // subscription.
  expect(image.result.current.selectedImage).toEqual(photo('visa'));
});
