/*
 * Checks FinalStatusComponent as the tablet shows it, over a test store and on a fake clock. The
 * tests step that clock by whole seconds to follow the countdown, its pauses and its single
 * time-out. They then look at which of the QR card, animation, descriptions and store badges
 * appear, and at how the selected reservation decides the room-access line and the property clock.
 * The time must be faked before a view is rendered, since both the countdown and the access check
 * depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reservation } from '@checkin/services/types';
import { AppResources } from '@ui/resources/AppResources';

import { BERLIN_HOSTEL, overStore } from '@test-support/resultFixtures';
import { createTestStore } from '@test-support/testStore';
import { renderOverStore } from '@test-support/renderOverStore';

import { FinalStatusComponent, type FinalStatusComponentProps } from './FinalStatusComponent';

/**
 * 10:00 UTC is 12:00 in Berlin in July (UTC+2); the arrival times and the clock text expected
 * further down all follow from this instant.
 */
const NOW = Date.parse('2030-07-01T10:00:00Z');
const QR_TEXT = 'Scan QR Code';

// Set anew for each test, so seconds advanced in one test do not shift the start of the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Renders the view over a fresh store, with the reservation placed in the store because the
 * component reads it from there and not from its props. The returned rerender wraps the new props
 * in the same store, so the mounted view keeps its countdown; the pause tests rely on that.
 */
function renderView(props: FinalStatusComponentProps, reservation?: Reservation) {
  const app = createTestStore({ workflows: true, signedInAs: BERLIN_HOSTEL, reservation });
  const view = renderOverStore(app, <FinalStatusComponent {...props} />);
  const rerender = (next: FinalStatusComponentProps) =>
    view.rerender(overStore(app, <FinalStatusComponent {...next} />));
  return { app, view, rerender };
}

/**
 * act flushes the state updates the timers cause, so the text on screen is current when the next
 * line reads it.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('the countdown of the tablet', () => {
  test('the button counts from 50 and the time-out comes once, 50 s after the view is shown', () => {
    const onTimeout = jest.fn();
    const action = { title: 'Done', onPress: jest.fn(), testID: 'done' };
    renderView({ action, onTimeout });
    expect(screen.getByText('Done 50 sec')).toBeTruthy();
    expect(screen.getByText('This screen will be restarted in 50 seconds.')).toBeTruthy();
    second();
    expect(screen.getByText('Done 49 sec')).toBeTruthy();
    // 1 + 48 = 49 seconds have passed, which leaves 1 on the button and the time-out still to
    // come.
    seconds(48);
    expect(screen.getByText('Done 1 sec')).toBeTruthy();
    expect(onTimeout).not.toHaveBeenCalled();
    second();
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Running on past zero shows that the time-out does not repeat.
    seconds(10);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('leaving the view stops its countdown', () => {
    const onTimeout = jest.fn();
    const { view } = renderView({ action: { title: 'Done', onPress: jest.fn() }, onTimeout });
    seconds(20);
    view.unmount();
    // 20 + 60 seconds is well beyond the 50 of the countdown, so a timer that outlived the view
    // would have fired by now.
    seconds(60);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  test('switched off from the start, nothing counts until it is switched on', () => {
    const onTimeout = jest.fn();
    const action = { title: 'Done', onPress: jest.fn() };
    const { rerender } = renderView({ action, onTimeout, isAutoRestartEnabled: false });
    // Longer than a whole countdown, so the unchanged 50 proves that nothing ran.
    seconds(60);
    expect(screen.getByText('Done 50 sec')).toBeTruthy();
    expect(screen.getByText('This screen will be restarted in 50 seconds.')).toBeTruthy();
    expect(onTimeout).not.toHaveBeenCalled();
    // Leaving the flag out falls back to its default of true, which starts the count from the full
    // 50.
    rerender({ action, onTimeout });
    seconds(49);
    expect(onTimeout).not.toHaveBeenCalled();
    second();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('a pause at 37 s keeps the number, and the count goes on from it', () => {
    const onTimeout = jest.fn();
    const action = { title: 'Done', onPress: jest.fn() };
    const { rerender } = renderView({ action, onTimeout });
    // 50 - 13 = 37, the number the pause must hold for the 30 seconds that follow.
    seconds(13);
    rerender({ action, onTimeout, isAutoRestartEnabled: false });
    seconds(30);
    expect(screen.getByText('Done 37 sec')).toBeTruthy();
    rerender({ action, onTimeout });
    // 37 - 36 = 1: the paused time was not deducted, and the count did not go back to 50.
    seconds(36);
    expect(screen.getByText('Done 1 sec')).toBeTruthy();
    second();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('without an action there is no button and no restart note', () => {
    renderView({ title: 'Something Went Wrong!' });
    expect(screen.queryByText(/sec$/)).toBeNull();
    expect(screen.queryByText(/This screen will be restarted/)).toBeNull();
  });

  test('the action runs on a press', () => {
    const action = { title: 'Done', onPress: jest.fn(), testID: 'done' };
    renderView({ action });
    fireEvent.press(screen.getByTestId('done'));
    // Lets pending timers run before the check, so a press that is delivered through a timer
    // counts too.
    act(() => jest.runOnlyPendingTimers());
    expect(action.onPress).toHaveBeenCalled();
  });
});

describe('what the view shows on the tablet', () => {
  const texts = { title: 'Checked-in!', description: 'plain', qrCodeEnabledDescription: 'scan' };

  test('the QR card with the QR description', () => {
    renderView(texts);
    expect(screen.getByText(QR_TEXT)).toBeTruthy();
    expect(screen.getByText('scan')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  test('an owing hides the QR card: the animation and the plain description show', () => {
    // The texts include a QR description as well, so seeing "plain" shows that the choice of
    // description follows the card and not merely the props.
    renderView({
      ...texts,
      owing: '12.346 EUR',
      owingTestID: 'owing',
      animation: AppResources.animations.final_page_owing,
    });
    expect(screen.queryByText(QR_TEXT)).toBeNull();
    expect(screen.getByTestId('owing')).toHaveTextContent('12.346 EUR');
    expect(screen.getByText('plain')).toBeTruthy();
  });

  test('no store badges, whatever the flag says', () => {
    // The badges also need a pre-check-in or touchless build, so the flag alone does not bring
    // them up.
    renderView({ ...texts, downloadButtonEnabled: true });
    expect(screen.queryByRole('link', { name: /App Store|Google Play/ })).toBeNull();
  });
});

// The line and the clock appear together, and only for a started reservation whose access time is
// readable and still ahead of NOW. The time comes without a date when it falls on the same day
// (14:00 gives "2:00 PM") and with one otherwise ("Jul 2, 9:30 AM"). An arrival at 11:00 Berlin
// time is an hour past, so it shows nothing.
describe('the room-access line and the property clock', () => {
  const checkedIn: Reservation = {
    id: 1,
    state: 'started',
    from: '2030-07-01T14:00:00+02:00',
  };

  // The third column is the expected access time; undefined means that neither the line nor the
  // clock may appear.
  test.each<[string, Reservation, string | undefined]>([
    ['a room opening later today', checkedIn, '2:00 PM'],
    [
      'the access start of the check-in answer wins over the arrival',
      { ...checkedIn, accessStartAt: '2030-07-02T09:30:00+02:00' },
      'Jul 2, 9:30 AM',
    ],
    ['a room open already', { ...checkedIn, from: '2030-07-01T11:00:00+02:00' }, undefined],
    ['a reservation not checked in', { ...checkedIn, state: 'confirmed' }, undefined],
    ['an arrival that cannot be read', { ...checkedIn, from: 'soon' }, undefined],
  ])('%s', (_, reservation, shown) => {
    renderView({ title: 'Checked-in!' }, reservation);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(/You can enter to the room after/)).toBeTruthy();
      expect(screen.getByText(' Berlin: ')).toBeTruthy();
      // NOW in the property's own time zone, whatever zone the tests run in.
      expect(screen.getByText('12:00:00 PM')).toBeTruthy();
    } else {
      expect(screen.queryByText(/You can enter to the room after/)).toBeNull();
      expect(screen.queryByText(' Berlin: ')).toBeNull();
    }
  });
});
