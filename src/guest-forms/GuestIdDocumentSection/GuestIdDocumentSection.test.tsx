/*
 * Checks the identity document section against different form settings, then the visa and
 * vaccination pictures that depend on flags of their own. renderSection draws the section, sends
 * the settings to the store and returns helpers for choosing a kind by its title. The tests cover
 * which kinds are offered, that each kind keeps its own values, the limit on the number, the
 * country search and the range of the two date pickers. The date tests read what the fake dialog
 * was asked for instead of a drawn calendar.
 */
import '@test-support/rootTestMocks';
// Before the fields, so that the picker finds the fake dialog.
import { dateDialog } from '@test-support/fakeDateDialog';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { allFieldsOn } from '@checkin/guest/DefaultCheckInFormFields';
import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { CheckInFormFieldsConfig } from '@core/auth/types';
import { GuestVisaImageField } from '@guest-forms/GuestVisaImageField/GuestVisaImageField';
import { VaccineImageField } from '@guest-forms/VaccineImageField/VaccineImageField';
import { MAIN, renderWithStore } from '@test-support/renderGuestField';

import { GuestIdDocumentSection } from './GuestIdDocumentSection';

const C = CheckInRedux.actions;

/**
 * The given flags are laid over a configuration with every field on, so a test names only what it
 * turns off. Settings are sent after the first draw, inside act, so that the section has redrawn
 * before a test looks at it.
 */
function renderSection(fields: Partial<CheckInFormFieldsConfig> = {}, captureImages = true) {
  const view = renderWithStore(<GuestIdDocumentSection localId={MAIN} />);
  act(() => {
    view.dispatch(C.setSettings({ mainGuest: { ...allFieldsOn(), ...fields } }));
    view.dispatch(C.setHostelCheckInCaptureIdImage({ checkInCaptureIdImage: captureImages }));
  });
  const user = userEvent.setup();
  const choose = (title: string) => user.press(screen.getByRole('radio', { name: title }));
  return { ...view, user, choose };
}

test('a configuration that offers no document kind draws nothing', () => {
  renderSection({ passport: false, driversLicense: false, idCard: false });
  expect(screen.toJSON()).toBeNull();
});

// A single offered kind is not selected by itself: its title and fields stay away until the store
// names it, here through a direct dispatch because there is no radio to press.
test('one kind offered shows no selector, and its fields once the kind is selected', () => {
  const { dispatch } = renderSection({ passport: false, driversLicense: false });
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByText('ID Card')).toBeNull();
  act(
    () =>
      void dispatch(
        C.setGuestSelectedLicenseType({ localId: MAIN, selectedLicenseType: 'idCard' }),
      ),
  );
  expect(screen.getByText('ID Card')).toBeOnTheScreen();
  expect(screen.getByText('Tap to capture ID Card ')).toBeOnTheScreen();
});

test('switching kinds keeps each kind its own values', async () => {
  const { choose, guest, user } = renderSection();
  await choose('Passport');
  // Typed with a space at both ends, yet expected in the record as "P1234567" without them.
  await user.type(screen.getByTestId('checkin.user_info.passport_id'), ' P1234567 ');
  await choose('ID Card');
  await user.type(screen.getByTestId('checkin.user_info.id_card_id'), 'C7654321');
  // Returning to the first kind must bring back its number, although its field was replaced by the
  // ID card's in between.
  await choose('Passport');
  expect(guest(MAIN)).toMatchObject({ passportId: 'P1234567', idCardId: 'C7654321' });
  expect(screen.getByDisplayValue('P1234567')).toBeOnTheScreen();
  expect(screen.getByText('Tap to capture Passport ')).toBeOnTheScreen();
});

test('a document number takes at most its limit of characters', async () => {
  const { choose, guest } = renderSection();
  await choose('Passport');
  // Five characters more than allowed, so the record can only have the right length if the surplus
  // is cut off.
  const typed = 'P'.repeat(GuestTextLimits.documentNumber + 5);
  await userEvent
    .setup({ delay: 0 })
    .type(screen.getByTestId('checkin.user_info.passport_id'), typed);
  expect(guest(MAIN).passportId).toHaveLength(GuestTextLimits.documentNumber);
});

test("the licence's tile is named License; the picture setting off shows no tile", async () => {
  const { choose, dispatch } = renderSection();
  await choose("Driver's License");
  expect(screen.getByText('LICENSE')).toBeOnTheScreen();
  // The setting is turned off with the licence already chosen, so a tile on screen has to go as
  // well. The void keeps act from receiving what dispatch returns.
  act(() => void dispatch(C.setHostelCheckInCaptureIdImage({ checkInCaptureIdImage: false })));
  expect(screen.queryByText('LICENSE')).toBeNull();
});

test('the issuing country cannot be typed into; a tap opens the country search', async () => {
  const { choose, user } = renderSection();
  await choose('Passport');
  const field = screen.getByRole('button', { name: 'Issued in' });
  // The field is exposed as one button and the text box inside it is hidden from accessibility,
  // hence the option to include hidden elements.
  expect(screen.getByPlaceholderText('Country', { includeHiddenElements: true })).toHaveProp(
    'editable',
    false,
  );
  // A function, so that each check looks at the screen anew; the header is expected to be absent,
  // then present, then absent again.
  const picker = () => screen.queryByRole('header', { name: 'Search Country' });
  expect(picker()).not.toBeOnTheScreen();
  await user.press(field);
  expect(await screen.findByRole('header', { name: 'Search Country' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(picker()).not.toBeOnTheScreen());
});

test('the expiry picker spans 3 years back to 20 ahead; the issue date 20 years back to today', async () => {
  // Forgets the requests of earlier tests, so that the first two entries below belong to this one.
  dateDialog.reset();
  const { choose } = renderSection();
  await choose('Passport');
  // Expiry is pressed first and the issue date second; the requests are taken apart in that same
  // order.
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkin.user_info.passport_expire_date'));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Issued on' }));
  });
  // Bounds are compared by day, so the time they carry does not matter. With today in 2030, expiry
  // runs from 2027 to 2050 and the issue date from 2010 to today.
  const today = dayjs().startOf('day');
  const [expiry, issued] = dateDialog.requests;
  expect(dayjs(expiry.minimumDate).isSame(today.subtract(3, 'year'), 'day')).toBe(true);
  expect(dayjs(expiry.maximumDate).isSame(today.add(20, 'year'), 'day')).toBe(true);
  expect(dayjs(issued.minimumDate).isSame(today.subtract(20, 'year'), 'day')).toBe(true);
  expect(dayjs(issued.maximumDate).isSame(today, 'day')).toBe(true);
});

describe('the visa and vaccination proofs', () => {
  test('each shows its tile while its flag is on, and nothing while it is off', () => {
    const view = renderWithStore(
      <>
        <VaccineImageField localId={MAIN} />
        <GuestVisaImageField localId={MAIN} />
      </>,
    );
    // Both tiles show before any settings are sent, so the two flags are on by default in this
    // store.
    expect(screen.getByText('Proof of Vaccine Image')).toBeOnTheScreen();
    expect(screen.getByText('VACCINE')).toBeOnTheScreen();
    expect(screen.getByText('Tap to capture Vaccine Image ')).toBeOnTheScreen();
    expect(screen.getByText('VISA')).toBeOnTheScreen();
    // Only the two proofs are turned off and all other fields stay on, so an empty tree shows that
    // each picture follows its own flag.
    act(() => {
      view.dispatch(
        C.setSettings({
          mainGuest: { ...allFieldsOn(), visa: false, covidVaccinationCertificate: false },
        }),
      );
    });
    expect(screen.toJSON()).toBeNull();
  });
});
