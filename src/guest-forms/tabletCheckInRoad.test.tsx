import '@test-support/rootTestMocks';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { LocalIDType } from '@checkin/guest/types';
import { store } from '@app/store/store';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { activeRoute, advance, startApp, withAppHarness } from '@test-support/appHarness';
import { fakeCamera } from '@test-support/fakeDocumentCamera';
import { fakeFiles } from '@test-support/fakeFileStore';
import { demo } from '@test-support/standIn';
import { layOutCropArea } from '@test-support/cropArea';

// Jest hoists these calls above the imports, so the factories fetch their fakes with require
// instead of using imported names.
jest.mock('@guest-forms/camera/DocumentCamera', () => require('@test-support/fakeDocumentCamera'));
jest.mock('@guest-forms/image-editing/ImageEditor', () => require('@test-support/fakeImageEditor'));
jest.mock('@core/device/image-files/FileStore', () => require('@test-support/fakeFileStore'));

const standIn = withAppHarness();

const C = CheckInRedux.actions;
/**
 * The non-null mark is for the compiler only: if no property name starts with Juniper, the test
 * stops when it reads juniper.apiKey.
 */
const juniper = demo.properties.find((property) => property.name.startsWith('Juniper'))!;
const ids = TestIDs.find_booking;
/**
 * Must agree with the done screen's own countdown; the end of the test checks just before and just
 * after it.
 */
const RESULT_COUNTDOWN_MS = 50000;

// Each step of a wait moves the fake clock and lets the stand-in's answers come a turn nearer.
const IN_TIME = { timeout: 10_000 };
// The screens' animations move with the clock, so the clock moves inside act.
const guestHands = () =>
  userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTimeAsync(ms)) });
let user: ReturnType<typeof guestHands>;
const onRoute = (name: string) => waitFor(() => expect(activeRoute()).toBe(name), IN_TIME);

/** What the main guest of the tablet road types; the pickers are covered by their own tests. */
function fillMainGuest(localId: LocalIDType) {
  // Spread into each payload, so that all the fields land on the same guest record.
  const on = { localId };
  // One act around the whole batch lets React apply the resulting renders before the test goes on.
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
  await user.press(await screen.findByLabelText('Capture Passport', {}, IN_TIME));
  await screen.findByLabelText('back camera', {}, IN_TIME);
  await advance(300);
  await user.press(screen.getByLabelText('Capture'));
  await screen.findByText('Capture passport', {}, IN_TIME);
  // The test renderer computes no layout, so the crop area is given its 800 by 560 size by hand
  // before the picture is looked for.
  layOutCropArea(800, 560);
  await screen.findByLabelText('Picture to crop', {}, IN_TIME);
  await user.press(screen.getByText('Crop'));
  await onRoute('ConfirmCapturedIDComponent');
  await user.press(screen.getByText('Save'));
  await onRoute('MainGuestInfoComponent');
}

beforeEach(() => {
  // The user helper is set up anew and the fakes are emptied for each run; a picture left over
  // from an earlier run would break the final check for no files.
  user = guestHands();
  fakeFiles.clear();
  fakeCamera.reset();
});

test('the tablet road: welcome, booking, form with picture and terms, a companion skipped, done, welcome again', async () => {
  await startApp('WelcomeScreen', juniper.apiKey);
  await user.press(screen.getByText('Get Started ->'));
  await user.type(await screen.findByTestId(ids.start.confirm_text_input, {}, IN_TIME), 'FAM2001');
  await user.press(screen.getByTestId(ids.start.buttons.find));
  await user.type(
    await screen.findByTestId(ids.last_name.last_name_input, {}, IN_TIME),
    'Thistlewood',
  );
  await user.press(screen.getByTestId(ids.last_name.buttons.verify));
  await onRoute('MainGuestInfoComponent');
  await screen.findByTestId(TestIDs.checkin.user_info.screen, {}, IN_TIME);

  fillMainGuest('main-guest');
  await takePassportPicture();
  // No tap starts the upload after Save, so the recorded requests are polled until the picture's
  // path turns up.
  await waitFor(async () => {
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toContain('/v1/reservations/1002/mainCustomerIdImage');
  }, IN_TIME);
  const terms = TestIDs.checkin.user_info.terms;
  await user.press(await screen.findByTestId(terms.checkbox, {}, IN_TIME));
  // Continue is pressed only once the box shows as checked, since the tick may arrive some renders
  // after the tap.
  await waitFor(() => expect(screen.getByTestId(terms.checkbox)).toBeChecked(), IN_TIME);
  await user.press(screen.getByTestId(TestIDs.checkin.user_info.buttons.continue));

  // The first companion's form, skipped after its dialog.
  await screen.findByTestId(TestIDs.checkin.manage_guests.screen, {}, IN_TIME);
  await user.press(await screen.findByText('Skip & Check-in', {}, IN_TIME));
  await screen.findByText(
    'If there are any companions with you, everyone must fill in their forms individually.',
    {},
    IN_TIME,
  );
  // The form's button and the dialog's carry the same label, so the last match in tree order is
  // the one pressed.
  const skips = screen.getAllByText('Skip & Check-in');
  await user.press(skips[skips.length - 1]);

  await onRoute('TabletCheckInDoneComponent');
  const calls = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
  // arrayContaining ignores order and further calls, so this proves only that the four requests
  // were made; an unwanted one needs its own check.
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /v1/reservations/1002/acceptTerms',
      'POST /v1/reservations/1002/mainCustomer',
      'POST /v1/reservations/1002/mainCustomerIdImage',
      'POST /v1/reservations/1002/checkIn',
    ]),
  );
  // A skipped companion must not reach the backend at all.
  expect(calls.filter((call) => call.endsWith('/companions'))).toEqual([]);

  // The done screen counts down and hands the kiosk back to the next guest.
  await advance(RESULT_COUNTDOWN_MS - 1000);
  // 49,000 ms have passed here, so the result is still showing; the next 1,500 ms bring the total
  // to 50,500, past the 50,000 limit.
  expect(activeRoute()).toBe('TabletCheckInDoneComponent');
  await advance(1500);
  await onRoute('WelcomeScreen');
  // The next guest must find neither the previous guest's data in the store nor a picture among
  // the files.
  expect(CheckInRedux.selectors.select(store.getState())!.guests).toEqual([]);
  expect(fakeFiles.all()).toEqual([]);
});
