import '@test-support/rootTestMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { LocalIDType } from '@checkin/guest/types';
import { store } from '@app/store/store';
import { TestIDs } from '@ui/testIDs/TestIDs';
import {
  activeRoute,
  advance,
  startApp,
  untilRendered,
  withAppHarness,
} from '@test-support/appHarness';
import { fakeCamera } from '@test-support/fakeDocumentCamera';
import { fakeFiles } from '@test-support/fakeFileStore';
import { demo } from '@test-support/standIn';
import { layOutCropArea } from '@test-support/cropArea';

jest.mock('@guest-forms/camera/DocumentCamera', () => require('@test-support/fakeDocumentCamera'));
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

const standIn = withAppHarness();
jest.setTimeout(60000);

const C = CheckInRedux.actions;
const juniper = demo.properties.find((property) => property.name.startsWith('Juniper'))!;
const ids = TestIDs.find_booking;
const RESULT_COUNTDOWN_MS = 50000;

const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const onRoute = (name: string) => untilRendered(() => activeRoute() === name, name);

/** What the main guest of the tablet road types; the pickers are covered by their own tests. */
function fillMainGuest(localId: LocalIDType) {
  const on = { localId };
  act(() => {
    store.dispatch(C.setGuestEmail({ ...on, email: 'rafe.thistlewood@example.test' }));
    store.dispatch(C.setGuestBirthdate({ ...on, birthdate: '1984-02-29' }));
    store.dispatch(C.setGuestGenderType({ ...on, gender: 'male' }));
    store.dispatch(C.setMainGuestNationality({ ...on, nationality: 'Netherlands' }));
    store.dispatch(C.setGuestCity({ ...on, city: 'Utrecht', country: 'Netherlands' }));
    store.dispatch(C.setMainGuestAddress({ ...on, address: 'Oudegracht 99' }));
    store.dispatch(C.setGuestMobileCountryCode({ ...on, code: '31' }));
    store.dispatch(C.setGuestMobileNationalNumber({ ...on, mobile: '612345678' }));
    store.dispatch(C.setGuestSelectedLicenseType({ ...on, selectedLicenseType: 'passport' }));
    store.dispatch(C.setGuestPassportId({ ...on, passportId: 'NL0012345' }));
    store.dispatch(C.setGuestPassportDate({ ...on, passportExpireDate: '2031-08-31' }));
    store.dispatch(C.setGuestPassportIssuedIn({ ...on, passportIssuedIn: 'Netherlands' }));
  });
}

/** The passport tile, the camera fake, the crop and the confirmation, as the guest taps them. */
async function takePassportPicture() {
  await untilRendered(() => !!screen.queryByLabelText('Capture Passport'), 'the passport tile');
  fireEvent.press(screen.getByLabelText('Capture Passport'));
  await untilRendered(() => !!screen.queryByLabelText('back camera'), 'the camera');
  await advance(300);
  fireEvent.press(screen.getByLabelText('Capture'));
  await untilRendered(() => !!screen.queryByText('Capture passport'), 'the crop screen');
  layOutCropArea(800, 560);
  await untilRendered(() => !!screen.queryByLabelText('Picture to crop'), 'the picture to crop');
  fireEvent.press(screen.getByText('Crop'));
  await untilRendered(() => activeRoute() === 'ConfirmCapturedIDComponent', 'the confirmation');
  fireEvent.press(screen.getByText('Save'));
  await onRoute('MainGuestInfoComponent');
}

beforeEach(() => {
  fakeFiles.clear();
  fakeCamera.reset();
});

test('the tablet road: welcome, booking, form with picture and terms, a companion skipped, done, welcome again', async () => {
  await startApp('WelcomeScreen', juniper.apiKey);
  fireEvent.press(screen.getByText('Get Started ->'));
  await untilRendered(shown(ids.start.confirm_text_input), 'the code field');
  fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), 'FAM2001');
  fireEvent.press(screen.getByTestId(ids.start.buttons.find));
  await untilRendered(shown(ids.last_name.last_name_input), 'the last-name field');
  fireEvent.changeText(screen.getByTestId(ids.last_name.last_name_input), 'Thistlewood');
  fireEvent.press(screen.getByTestId(ids.last_name.buttons.verify));
  await onRoute('MainGuestInfoComponent');
  await untilRendered(shown(TestIDs.checkin.user_info.screen), "the main guest's form");

  fillMainGuest('main-guest');
  await takePassportPicture();
  await untilRendered(
    async () => (await standIn.requests()).some((r) => r.path.endsWith('/mainCustomerIdImage')),
    'the upload',
  );
  const terms = TestIDs.checkin.user_info.terms;
  await untilRendered(shown(terms.checkbox), 'the terms box');
  fireEvent.press(screen.getByTestId(terms.checkbox));
  await untilRendered(
    () => screen.getByTestId(terms.checkbox).props.accessibilityState?.checked === true,
    'the ticked terms box',
  );
  fireEvent.press(screen.getByTestId(TestIDs.checkin.user_info.buttons.continue));

  // The first companion's form, skipped after its dialog.
  await untilRendered(shown(TestIDs.checkin.manage_guests.screen), "the companion's form");
  await untilRendered(() => !!screen.queryByText('Skip & Check-in'), 'the skip button');
  fireEvent.press(screen.getByText('Skip & Check-in'));
  await untilRendered(
    () =>
      !!screen.queryByText(
        'If there are any companions with you, everyone must fill in their forms individually.',
      ),
    'the skip dialog',
  );
  const skips = screen.getAllByText('Skip & Check-in');
  fireEvent.press(skips[skips.length - 1]);

  await onRoute('TabletCheckInDoneComponent');
  const calls = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /v1/reservations/1002/acceptTerms',
      'POST /v1/reservations/1002/mainCustomer',
      'POST /v1/reservations/1002/mainCustomerIdImage',
      'POST /v1/reservations/1002/checkIn',
    ]),
  );
  expect(calls.filter((call) => call.endsWith('/companions'))).toEqual([]);

  // The done screen counts down and hands the kiosk back to the next guest.
  await advance(RESULT_COUNTDOWN_MS - 1000);
  expect(activeRoute()).toBe('TabletCheckInDoneComponent');
  await advance(1500);
  await onRoute('WelcomeScreen');
  expect(CheckInRedux.selectors.select(store.getState())!.guests).toEqual([]);
  expect(fakeFiles.all()).toEqual([]);
});
