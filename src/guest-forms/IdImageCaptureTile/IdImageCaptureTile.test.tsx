/*
 * Drives the capture tile through its picture states against a real test store. Actions sent by a
 * test move the guest's image record, the tile redraws from it, and the assertions read the
 * screen. A wrapped dispatch records the action types the tile itself sends, which is how
 * navigation and retry are checked without opening another screen.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@ui/toast/ToastHost';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';
import { KitProviders } from '@test-support/KitProviders';
import { inStoreKit } from '@test-support/kitTree';
import { toastFullyIn } from '@test-support/toastShown';

import { IdImageCaptureTile } from './IdImageCaptureTile';

const actions = CheckInRedux.actions;

const image = { uri: 'file:///cache/id-pictures/1.jpg', name: 'cropped-image', type: 'image/jpeg' };
/**
 * Spread into both the tile's props and the action payloads, so the two address the same image
 * record. With different values the tile would not react to the actions.
 */
const on = { localId: 'main-guest' as const, imageType: 'visa' as const };

function renderTile() {
  const app = createTestStore();
  // Sent before dispatch is wrapped, so this setup action does not show up in the recorded list.
  app.dispatch(
    actions.setReservationInfo({
      reservation: { id: 1, adultCount: 1, mainCustomer: {} } as Reservation,
    }),
  );
  const dispatched: string[] = [];
  const dispatch = app.store.dispatch;
  // Replaced before render because useDispatch hands components the store's dispatch; the wrapper
  // notes the type and passes the action on unchanged.
  app.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={app.store}>
      <KitProviders>
        <IdImageCaptureTile {...on} licenseName="Visa" />
        <ToastHost />
      </KitProviders>
    </Provider>,
  );
  return {
    ...app,
    dispatched,
    // Uses the dispatch taken before wrapping, so actions sent by a test stay out of the recorded
    // list and only the tile's own remain.
    act: (action: Parameters<typeof dispatch>[0]) => act(() => void dispatch(action)),
  };
}

test('without a picture the tile asks for one; a tap anywhere opens the camera for the kind and guest', async () => {
  const { dispatched } = renderTile();
  expect(screen.getByText('Tap to capture Visa ')).toBeOnTheScreen();
  expect(screen.getByText('Take a photo of your Visa')).toBeOnTheScreen();
  // No short name is given, so the box label falls back to the licence name in capitals.
  expect(screen.getByText('VISA')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tap to capture Visa '));
  fireEvent.press(screen.getByLabelText('Capture Visa'));
  // Two presses, one on the text and one on the camera button, must give two navigations.
  await waitFor(() => expect(dispatched.filter((type) => type === 'NAVIGATE')).toHaveLength(2));
});

test('a picture stored with the profile shows as already uploaded', () => {
  const app = createTestStore();
  app.dispatch(
    actions.setReservationInfo({
      reservation: {
        id: 1,
        adultCount: 1,
        mainCustomer: { visa: { image: { publicId: 'stored-visa' } } },
      } as unknown as Reservation,
    }),
  );
  render(inStoreKit(<IdImageCaptureTile {...on} licenseName="Visa" />, app.store));
  expect(screen.getByText('Image already uploaded')).toBeOnTheScreen();
  expect(screen.getByText('Tap to re-capture Visa ')).toBeOnTheScreen();
});

test('a taken picture shows as a thumbnail, uploading, then failed with its toast and a retry', async () => {
  const { act: send, dispatched } = renderTile();
  // A pending picture is shown before any upload starts, hence no progress overlay yet.
  send(actions.setPendingGuestImage({ ...on, image }));
  expect(screen.getByLabelText('Visa picture')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Uploading')).toBeNull();

  send(actions.uploadGuestImageRequest({ ...on, image }));
  expect(screen.getByLabelText('Uploading')).toBeOnTheScreen();

  const error = AppErrorUtil.from({ error: new Error('Upload refused') });
  send(actions.uploadGuestImageFailure({ ...on, error }));
  expect(screen.queryByLabelText('Uploading')).toBeNull();
  expect(screen.getByText('Upload refused')).toBeOnTheScreen();
  await toastFullyIn('Upload refused');
  // Marks the end of the list so that the slice below holds only what the retry press sends:
  // exactly one upload request.
  const before = dispatched.length;
  fireEvent.press(screen.getByLabelText('Upload Visa again'));
  expect(dispatched.slice(before)).toEqual(['checkin/UPLOAD_GUEST_IMAGE_REQUEST']);
});
