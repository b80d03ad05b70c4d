/*
 * Checks the button that shows the session's remaining time and lets a guest start over. A test
 * store is seeded with a number of seconds, and the tests then read the badge, the dialog, the
 * stored time and the recorded actions. Above 30 seconds a press opens the dialog; in the last 30
 * it renews the time instead. The dialog can be left by clearing, by cancelling or by its
 * backdrop, each with a different effect on the store.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { CancelCheckInButton } from './CancelCheckInButton';

const { selectTimeoutRemainingTime } = CheckInRedux.selectors;
const DIALOG_TITLE = 'Cancel Check-in!';

/**
 * The time is set before the first render, so the badge shows the wanted label from the start. The
 * recording is returned for tests that dispatch more or inspect the state.
 */
function renderButton(remaining: number) {
  const recording = createTestStore();
  recording.dispatch(CheckInRedux.actions.setTimeoutRemainingTime({ time: remaining }));
  render(inStoreKit(<CancelCheckInButton />, recording.store));
  return recording;
}

let user: ReturnType<typeof userEvent.setup>;

/** The dialog is open once its title shows. */
const openDialog = async () => {
  await user.press(screen.getByText('Start over'));
  expect(await screen.findByText(DIALOG_TITLE)).toBeOnTheScreen();
};

const dialogClosed = () =>
  waitFor(() => expect(screen.queryByText(DIALOG_TITLE)).not.toBeOnTheScreen());

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

// The switch lies between 31 and 30, and 30 itself already counts down. Seconds are padded to two
// digits, so 5 reads 00:05, and 0 is still shown as a time.
test.each([
  [121, 'Start over'],
  [31, 'Start over'],
  [30, '00:30 sec'],
  [5, '00:05 sec'],
  [0, '00:00 sec'],
])('with %p s left the badge reads %p', (remaining, label) => {
  renderButton(remaining);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

test('the badge follows the countdown across 30 s', () => {
  const { dispatch } = renderButton(31);
  // Dispatching outside a user event needs act, or the new label might not be rendered when it is
  // read.
  act(() => {
    dispatch(CheckInRedux.actions.setTimeoutRemainingTime({ time: 30 }));
  });
  expect(screen.getByText('00:30 sec')).toBeOnTheScreen();
});

test('the red badge renews the countdown without opening the dialog', async () => {
  const { state } = renderButton(29);
  await user.press(screen.getByText('00:29 sec'));
  expect(await screen.findByText('Start over')).toBeOnTheScreen();
  // The renewed 120 lies above the limit of 30, which is why the label has gone back to "Start
  // over".
  expect(selectTimeoutRemainingTime(state())).toBe(120);
  // One more second passes so that a dialog opening late would be noticed.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(DIALOG_TITLE)).not.toBeOnTheScreen();
});

test('"Start over" opens the dialog; "Clear form" resets the check-in and closes it', async () => {
  const { seen } = renderButton(100);
  await openDialog();
  expect(
    screen.getByText(
      'Are you sure you want to end this session? All your information will be cleared.',
    ),
  ).toBeOnTheScreen();
  await user.press(screen.getByText('Clear form'));
  await dialogClosed();
  // The action type is compared as a plain string, so renaming the slice or the action breaks this
  // test.
  expect(seen.map((action) => action.type)).toContain('checkin/RESET');
});

test('"Cancel" renews the countdown and closes the dialog', async () => {
  const { state, seen } = renderButton(100);
  await openDialog();
  await user.press(screen.getByText('Cancel'));
  await dialogClosed();
  expect(selectTimeoutRemainingTime(state())).toBe(120);
  expect(seen.map((action) => action.type)).not.toContain('checkin/RESET');
});

test('the backdrop closes the dialog and dispatches nothing', async () => {
  const { seen } = renderButton(100);
  await openDialog();
  // Marks where the log stands once the dialog is open; only actions recorded after this point
  // count against the backdrop.
  const before = seen.length;
  // react-native-modal's backdrop has no name or role a query could find.
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  await dialogClosed();
  expect(seen.slice(before)).toEqual([]);
});
