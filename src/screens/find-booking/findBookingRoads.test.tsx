import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { App } from '@app/App';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { NavigationService } from '@core/navigation/NavigationService';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
const harbour = demo.properties[0];
const ids = TestIDs.find_booking;

// Long enough for a few answers of the stand-in, whose turns come between the fake clock's steps.
const WAIT = { timeout: 20_000 };

const activeRoute = () => NavigationService.getActiveScreenName();

const shown = (testID: string) => screen.findByTestId(testID, undefined, WAIT);

/**
 * Waits for the route name alone; a test that needs something on the new screen has to wait for
 * that as well.
 */
const onRoute = (name: string) => waitFor(() => expect(activeRoute()).toBe(name), WAIT);

// The banner is a coloured box with no name of its own: it is found as a sighted guest sees it.
/** The banner around a text: the nearest drawn box with a background of its own. */
function bannerOf(text: ReactTestInstance): ReactTestInstance {
  // Begins at the parent, so a background on the text itself does not count.
  for (let node = text.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    // A component and the host view it renders can carry the same style. A string type marks the
    // host view, the one that is really drawn.
    if (typeof node.type === 'string' && style?.backgroundColor) return node;
  }
  // Throws instead of returning nothing, so a lost banner fails with its own message and not
  // inside a later matcher.
  throw new Error('the text stands on no banner');
}

/** The step card of the sidebar. */
const sidebarStep = (title: string) => screen.getByRole('button', { name: title });

/** The tablet signed in to the property, on its welcome screen, after "Get Started ->". */
async function startCheckIn(apiKey = harbour.apiKey) {
  // The key has to be stored before the app renders, since the app opens on the welcome screen
  // only when it finds itself signed in.
  await AuthUtil.setAuthInfo({ apiKey });
  render(<App />);
  await onRoute('WelcomeScreen');
  await user.press(await screen.findByText('Get Started ->', undefined, WAIT));
  await onRoute('FindBookingStartScreen');
  await shown(ids.start.confirm_text_input);
}

/**
 * Replaces the whole text in one event, so a second call needs no clearing first. It does not wait
 * for the answer: the caller awaits either the next route or the error.
 */
async function findCode(code: string) {
  fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), code);
  await user.press(await shown(ids.start.buttons.find));
}

/**
 * The field is awaited because this may run before the last-name screen is up, as in the group
 * test.
 */
async function findLastName(lastName: string) {
  fireEvent.changeText(await shown(ids.last_name.last_name_input), lastName);
  await user.press(screen.getByTestId(ids.last_name.buttons.verify));
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The user's pauses between events wait on timers, which stand still unless each pause also
  // moves the fake clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // No link opens the app, so it starts from its stored sign-in alone.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Storage has to be ready before the logout, which clears the sign-in a former test left behind.
  await SyncStorage.init();
  await AuthUtil.logout();
});

afterEach(async () => {
  act(() => {
    // The store outlives a test: without the reset, a found reservation or an error would carry
    // over into the next one.
    store.dispatch(CheckInRedux.actions.reset({}));
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a guest on the tablet', () => {
  test('the code screen starts the countdown; code and last name open the guest form', async () => {
    await startCheckIn();
    expect(CheckInRedux.selectors.selectTimeoutCounting(store.getState())).toBe(true);
    expect(
      screen.getByText('The code your property emailed to you or your reference code.'),
    ).toBeOnTheScreen();
    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    // The placeholder gives away the first letter of the last name and hides the rest behind
    // asterisks.
    expect(await screen.findByPlaceholderText(/M\*+/, undefined, WAIT)).toBeOnTheScreen();
    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
  });

  test('the blue note shows while no code is typed, and leaves with the first letter', async () => {
    const note = 'The code your property emailed to you or your reference code.';
    await startCheckIn();
    expect(screen.getByText(note)).toBeOnTheScreen();
    await user.type(screen.getByTestId(ids.start.confirm_text_input), 'S');
    await waitFor(() => expect(screen.queryByText(note)).not.toBeOnTheScreen(), WAIT);
    // Emptying the field brings the note back, so it follows the field's content and not just the
    // first key press.
    await user.clear(screen.getByTestId(ids.start.confirm_text_input));
    expect(await screen.findByText(note, undefined, WAIT)).toBeOnTheScreen();
  });

  test('the sidebar follows the steps: the reservation in progress, then done', async () => {
    await startCheckIn();
    const reservationStep = await screen.findByRole('button', { name: 'Find Reservation' }, WAIT);
    expect(reservationStep).toHaveAccessibilityValue({ text: 'in progress' });
    expect(sidebarStep('Your Information')).toHaveAccessibilityValue({ text: 'not started' });
    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    expect(sidebarStep('Find Reservation')).toHaveAccessibilityValue({ text: 'in progress' });
    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
    // The route can change before the sidebar has redrawn, hence the wait. The next check needs
    // none, since the same redraw moves the main guest's step on.
    await waitFor(
      () => expect(sidebarStep('Find Reservation')).toHaveAccessibilityValue({ text: 'done' }),
      WAIT,
    );
    expect(sidebarStep('Main Guest (You)')).toHaveAccessibilityValue({ text: 'in progress' });
  });

  test('a wrong code and a wrong last name show their messages and keep what was typed', async () => {
    await startCheckIn();
    await findCode('NOPE0000');
    await shown(ids.start.confirm_text_input_error);
    expect(screen.getByTestId(ids.start.confirm_text_input)).toHaveDisplayValue('NOPE0000');
    expect(activeRoute()).toBe('FindBookingStartScreen');

    // The same screen accepts a new code right after the error, without a restart; the last-name
    // step below is tried again in the same way.
    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    await findLastName('Nobody');
    await shown(ids.last_name.error);
    expect(screen.getByTestId(ids.last_name.last_name_input)).toHaveDisplayValue('Nobody');
    expect(activeRoute()).toBe('FindBookingLastNameScreen');

    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
  });

  test('a server out of reach: its message, the code kept, and Find tries again', async () => {
    await startCheckIn();
    // Drops one request to this path only, so the second press of Find gets through.
    await standIn.failNext({ path: '/v1/reservations', kind: 'drop' });
    await findCode('SOLO1001');
    await shown(ids.start.confirm_text_input_error);
    expect(screen.getByTestId(ids.start.confirm_text_input)).toHaveDisplayValue('SOLO1001');
    await user.press(screen.getByTestId(ids.start.buttons.find));
    await onRoute('FindBookingLastNameScreen');
  });

  test('the keyboard cannot send a second lookup while one runs', async () => {
    await startCheckIn();
    fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), 'SOLO1001');
    // A bare press, so that nothing lets the answer in before the key: it arrives on the
    // button's next frame.
    fireEvent.press(await shown(ids.start.buttons.find));
    // Moves the clock just far enough for the press to take effect, but not for the answer to be
    // handled.
    act(() => jest.advanceTimersByTime(100));
    // Proves that the lookup is still running at this point; if it had ended, the key press below
    // would test nothing.
    expect(CheckInRedux.selectors.selectFindLoading(store.getState())).toBe(true);
    fireEvent(screen.getByTestId(ids.start.confirm_text_input), 'submitEditing');
    await onRoute('FindBookingLastNameScreen');
    // Counted after the next screen has opened, and by path, because the app sends other requests
    // too.
    const sent = (await standIn.requests()).filter((r) => r.path === '/v1/reservations');
    expect(sent).toHaveLength(1);
  });

  test('submitting an empty code from the keyboard says "Please Enter Confirmation Number"', async () => {
    await startCheckIn();
    fireEvent(screen.getByTestId(ids.start.confirm_text_input), 'submitEditing');
    await shown(ids.start.confirm_text_input_error);
    expect(screen.getByText('Please Enter Confirmation Number')).toBeOnTheScreen();
  });

  test('a group code opens the room picker; a picked room goes on to its guest form, and back to the picker', async () => {
    await startCheckIn();
    await findCode('GRP3001');
    await findLastName('Fairweather');
    await onRoute('SelectReservationComponent');
    const second = await screen.findByRole('button', { name: 'East wing - Room 22' }, WAIT);
    // Nothing has been picked yet, so the highlight stands on the reservation that the code
    // loaded.
    expect(screen.getByRole('button', { name: 'East wing - Room 21' })).toBeSelected();
    await user.press(second);
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'East wing - Room 22' })).toBeSelected(),
      WAIT,
    );
    // The cards share the same button text; index 1 is the second card's.
    await user.press(screen.getAllByText('Continue')[1]);
    await onRoute('MainGuestInfoComponent');
    // The code typed was GRP3001. Finding GRP3002 here shows that going on replaced the loaded
    // reservation with the picked room.
    expect(CheckInRedux.selectors.selectSelectedReservationInfo(store.getState())?.pmsNumber).toBe(
      'GRP3002',
    );
    // The form's stack was built anew; going back from it returns to the room picker.
    act(() => {
      store.dispatch(NavigationActions.back() as never);
    });
    await onRoute('SelectReservationComponent');
  });

  // The patterns match the fixed opening of each message and leave open what follows it.
  test.each([
    ['too early', 'EARLY8001', 'Stonebridge', /^You can’t check-in before /],
    ['too late', 'LATE9001', 'Kettleby', /^You can’t check-in after /],
  ])(
    'a stay %s shows the window message on the dark calendar banner; "Restart" leads back to the welcome screen',
    async (_n, code, name, message) => {
      await startCheckIn();
      await findCode(code);
      await findLastName(name);
      // Awaited first because it comes with the server's answer; the checks after it can then read
      // the screen at once.
      await shown(ids.last_name.buttons.restart);
      expect(screen.getByTestId(ids.last_name.error)).toHaveTextContent(message);
      const text = screen.getByText(message);
      const { colors } = AppThemeLight;
      expect(text).toHaveStyle({ color: colors.contentPrimaryB });
      expect(bannerOf(text)).toHaveStyle({ backgroundColor: colors.backgroundPrimaryA });
      // The calendar is a picture only: the source handed to the image view names it.
      const calendar = AppResources.images.ic_message_calender_white;
      // Several nodes may hold the same source, the image component and the view below it, so the
      // test asks for at least one and not for an exact number.
      expect(bannerOf(text).findAll((node) => node.props.source === calendar)).not.toHaveLength(0);
      expect(screen.getByTestId(ids.last_name.last_name_input)).toHaveDisplayValue(name);
      await user.press(screen.getByTestId(ids.last_name.buttons.restart));
      await onRoute('WelcomeScreen');
    },
  );
});

describe('the tablet of a property that has switched the app off', () => {
  test('shows its notice, and the back button leads to the staff login', async () => {
    // Found by name, so its place in the demo list does not matter; if it were gone, the next line
    // would throw.
    const oldMill = demo.properties.find((property) => property.name.startsWith('Old Mill'))!;
    await AuthUtil.setAuthInfo({ apiKey: oldMill.apiKey });
    render(<App />);
    await onRoute('AppIsDisabledScreen');
    expect(
      await screen.findByText('the Vestiva app is Disabled', undefined, WAIT),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To use the Vestiva app, please enable it from Dashboard ->  Settings -> Marketplace -> Vestiva.',
      ),
    ).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs. The notice stands without the check-in steps beside it.
    expect(screen.queryByRole('button', { name: 'Find Reservation' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await onRoute('LoginScreen');
  });
});
