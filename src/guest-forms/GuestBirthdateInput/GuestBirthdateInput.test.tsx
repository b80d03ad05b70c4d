/*
 * Runs the native birth date field against a real store and a fake date dialog. Answers are queued
 * with pick or cancel before the dialog is opened, since the fake gives them as it opens; each
 * opening is recorded in dateDialog.requests, where the tests read its start day and limits.
 */
import '@test-support/rootTestMocks';
// Before the fields, so that the picker finds the fake dialog.
import { dateDialog } from '@test-support/fakeDateDialog';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestBirthdateInput } from '@guest-forms/GuestBirthdateInput/GuestBirthdateInput';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';

import { createTestStore } from '@test-support/testStore';

const A = CheckInRedux.actions;

// Clears answers and requests left by the previous test, as the fake is shared by the whole
// module.
beforeEach(() => dateDialog.reset());

const pick = (day: string) => dateDialog.pick(dayjs(day).valueOf());
const cancel = () => dateDialog.cancel();
/**
 * Reduces a time to its local day, so that comparisons do not depend on the hour or millisecond.
 */
const dayOf = (time: number | Date | undefined) => dayjs(time).format('YYYY-MM-DD');

/**
 * The async act lets the dialog's answer and the updates it causes settle before the test goes on.
 */
async function openDialog() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkin.user_info.birthdate'));
  });
}

test('an empty birth date opens at today, between 120 years back and today', async () => {
  renderWithStore(<GuestBirthdateInput localId={MAIN} />);
  await openDialog();
  const today = dayOf(Date.now());
  expect(dayOf(dateDialog.requests[0].value)).toBe(today);
  expect(dayOf(dateDialog.requests[0].maximumDate)).toBe(today);
  expect(dayOf(dateDialog.requests[0].minimumDate)).toBe(
    dayjs().subtract(120, 'year').format('YYYY-MM-DD'),
  );
});

test('a picked day is stored as text for that guest only and shown in the box', async () => {
  const app = renderWithStore(<GuestBirthdateInput localId={COMPANION} />);
  pick('1990-04-23');
  await openDialog();
  expect(app.guest(COMPANION).dob).toBe('1990-04-23');
  // Accepts undefined as well as empty text, since both mean that no date is set.
  expect(app.guest(MAIN).dob ?? '').toBe('');
  expect(screen.getByTestId('checkin.user_info.birthdate_input')).toHaveDisplayValue('1990-04-23');
});

test('cancelling leaves the value and closes the dialog; reopening starts at today again', async () => {
  const app = renderWithStore(<GuestBirthdateInput localId={MAIN} />);
  // Two answers are queued in order: the first opening takes the pick, the second the cancel.
  pick('1990-04-23');
  cancel();
  await openDialog();
  await openDialog();
  expect(app.guest(MAIN).dob).toBe('1990-04-23');
  // The second opening starts at the day just picked.
  expect(dayOf(dateDialog.requests[1].value)).toBe('1990-04-23');
  await openDialog();
  // After the cancel the picker is back at its start date. DateInput took that on mounting, when
  // the value was empty, hence today and not 1990-04-23.
  expect(dayOf(dateDialog.requests[2].value)).toBe(dayOf(Date.now()));
  expect(dateDialog.requests).toHaveLength(3);
});

test('a date stored before the form is shown is where the dialog first opens', async () => {
  const store = createTestStore();
  // Dispatched before rendering, because the start date is read only once, on the first render.
  store.dispatch(A.setGuestBirthdate({ localId: MAIN, birthdate: '1984-11-02' }));
  renderWithStore(<GuestBirthdateInput localId={MAIN} />, store);
  await openDialog();
  expect(dayOf(dateDialog.requests[0].value)).toBe('1984-11-02');
});

test('a missing birth date is reported on save by the label colour, and a pick clears it', async () => {
  const app = renderWithStore(<GuestBirthdateInput localId={MAIN} />);
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
  expect(screen.getByText('Birthdate')).toHaveStyle({ color: AppRestyleTheme.colors.danger });
  pick('2001-01-31');
  await openDialog();
  expect(app.guest(MAIN).dobError).toBeUndefined();
});
