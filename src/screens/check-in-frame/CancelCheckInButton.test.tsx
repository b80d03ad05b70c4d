import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { CancelCheckInButton } from './CancelCheckInButton';

const { selectTimeoutRemainingTime } = CheckInRedux.selectors;
const DIALOG_TITLE = 'Cancel Check-in!';

function renderButton(remaining: number) {
  const recording = createTestStore();
  recording.dispatch(CheckInRedux.actions.setTimeoutRemainingTime({ time: remaining }));
  render(inStoreKit(<CancelCheckInButton />, recording.store));
  return recording;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

const isDialogVisible = () => screen.UNSAFE_queryByType(Modal)?.props.isVisible === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [121, 'Start over'],
  [31, 'Start over'],
  [30, '00:30 sec'],
  [5, '00:05 sec'],
  [0, '00:00 sec'],
])('with %p s left the badge reads %p', (remaining, label) => {
  renderButton(remaining);
  expect(screen.getByText(label)).toBeTruthy();
});

test('the badge follows the countdown across 30 s', () => {
  const { dispatch } = renderButton(31);
  act(() => {
    dispatch(CheckInRedux.actions.setTimeoutRemainingTime({ time: 30 }));
  });
  expect(screen.getByText('00:30 sec')).toBeTruthy();
});

test('the red badge renews the countdown without opening the dialog', async () => {
  const { state } = renderButton(29);
  await press('00:29 sec');
  expect(selectTimeoutRemainingTime(state())).toBe(120);
  expect(screen.getByText('Start over')).toBeTruthy();
  expect(isDialogVisible()).toBe(false);
});

test('"Start over" opens the dialog; "Clear form" resets the check-in and closes it', async () => {
  const { seen } = renderButton(100);
  await press('Start over');
  expect(isDialogVisible()).toBe(true);
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  expect(
    screen.getByText(
      'Are you sure you want to end this session? All your information will be cleared.',
    ),
  ).toBeTruthy();
  await press('Clear form');
  expect(seen.map((action) => action.type)).toContain('checkin/RESET');
  expect(isDialogVisible()).toBe(false);
});

test('"Cancel" renews the countdown and closes the dialog', async () => {
  const { state, seen } = renderButton(100);
  await press('Start over');
  await press('Cancel');
  expect(selectTimeoutRemainingTime(state())).toBe(120);
  expect(seen.map((action) => action.type)).not.toContain('checkin/RESET');
  expect(isDialogVisible()).toBe(false);
});

test('the backdrop closes the dialog and dispatches nothing', async () => {
  const { seen } = renderButton(100);
  await press('Start over');
  const before = seen.length;
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  expect(isDialogVisible()).toBe(false);
  expect(seen.slice(before)).toEqual([]);
});
