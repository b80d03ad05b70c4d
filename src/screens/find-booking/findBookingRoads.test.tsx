import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

const activeRoute = () => NavigationService.getActiveScreenName();

/** Moves the fake clock in small steps, letting the stand-in's answers in between. */
async function until(check: () => boolean, what: string) {
  for (let step = 0; step < 2000; step += 1) {
    if (check()) return;
    // Answers that come in during the turn update the screens inside act as well.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await new Promise((done) => setImmediate(done));
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Lets real time pass, the fake clock standing still: for an answer the stand-in holds back. */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
async function realPause(ms: number) {
  await act(async () => {
    await new Promise((done) => realTimers.setTimeout(done, ms));
  });
}

const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

async function onRoute(name: string) {
  await until(() => activeRoute() === name, name);
}

/** The banner around a text: the nearest drawn box with a background of its own. */
function bannerOf(text: ReactTestInstance): ReactTestInstance {
  for (let node = text.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (typeof node.type === 'string' && style?.backgroundColor) return node;
  }
  throw new Error('the text stands on no banner');
}

/** The step card of the sidebar and what it says of its state. */
function sidebarStep(title: string) {
  return screen.getByRole('button', { name: title }).props['aria-valuetext'];
}

/** The tablet signed in to the property, on its welcome screen, after "Get Started ->". */
async function startCheckIn(apiKey = harbour.apiKey) {
  await AuthUtil.setAuthInfo({ apiKey });
  render(<App />);
  await onRoute('WelcomeScreen');
  await until(() => screen.queryByText('Get Started ->') !== null, 'the welcome screen');
  fireEvent.press(screen.getByText('Get Started ->'));
  await onRoute('FindBookingStartScreen');
  await until(shown(ids.start.confirm_text_input), 'the code field');
}

async function findCode(code: string) {
  fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), code);
  await until(shown(ids.start.buttons.find), 'the Find button');
  fireEvent.press(screen.getByTestId(ids.start.buttons.find));
}

async function findLastName(lastName: string) {
  await until(shown(ids.last_name.last_name_input), 'the last-name field');
  fireEvent.changeText(screen.getByTestId(ids.last_name.last_name_input), lastName);
  fireEvent.press(screen.getByTestId(ids.last_name.buttons.verify));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await SyncStorage.init();
  await AuthUtil.logout();
});

afterEach(async () => {
  act(() => {
    store.dispatch(CheckInRedux.actions.reset({}));
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

jest.setTimeout(30000);

describe('a guest on the tablet', () => {
  test('the code screen starts the countdown; code and last name open the guest form', async () => {
    await startCheckIn();
    expect(CheckInRedux.selectors.selectTimeoutCounting(store.getState())).toBe(true);
    expect(
      screen.getByText('The code your property emailed to you or your reference code.'),
    ).toBeTruthy();
    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    await until(() => screen.queryByPlaceholderText(/M\*+/) !== null, 'the hint');
    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
  });

  test('the blue note shows while no code is typed, and leaves with the first letter', async () => {
    const note = 'The code your property emailed to you or your reference code.';
    await startCheckIn();
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), 'S');
    await until(() => screen.queryByText(note) === null, 'the note to leave');
    fireEvent.changeText(screen.getByTestId(ids.start.confirm_text_input), '');
    await until(() => screen.queryByText(note) !== null, 'the note again');
  });

  test('the sidebar follows the steps: the reservation in progress, then done', async () => {
    await startCheckIn();
    await until(
      () => screen.queryByRole('button', { name: 'Find Reservation' }) !== null,
      'the sidebar',
    );
    expect(sidebarStep('Find Reservation')).toBe('in progress');
    expect(sidebarStep('Your Information')).toBe('not started');
    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    expect(sidebarStep('Find Reservation')).toBe('in progress');
    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
    await until(() => sidebarStep('Find Reservation') === 'done', 'the reservation step done');
    expect(sidebarStep('Main Guest (You)')).toBe('in progress');
  });

  test('a wrong code and a wrong last name show their messages and keep what was typed', async () => {
    await startCheckIn();
    await findCode('NOPE0000');
    await until(shown(ids.start.confirm_text_input_error), 'the code error');
    expect(screen.getByTestId(ids.start.confirm_text_input).props.value).toBe('NOPE0000');
    expect(activeRoute()).toBe('FindBookingStartScreen');

    await findCode('SOLO1001');
    await onRoute('FindBookingLastNameScreen');
    await findLastName('Nobody');
    await until(shown(ids.last_name.error), 'the last-name error');
    expect(screen.getByTestId(ids.last_name.last_name_input).props.value).toBe('Nobody');
    expect(activeRoute()).toBe('FindBookingLastNameScreen');

    await findLastName('Marlowe');
    await onRoute('MainGuestInfoComponent');
  });

  test('a server out of reach: its message, the code kept, and Find tries again', async () => {
    await startCheckIn();
    await standIn.failNext({ path: '/v1/reservations', kind: 'drop' });
    await findCode('SOLO1001');
    await until(shown(ids.start.confirm_text_input_error), 'the code error');
    expect(screen.getByTestId(ids.start.confirm_text_input).props.value).toBe('SOLO1001');
    fireEvent.press(screen.getByTestId(ids.start.buttons.find));
    await onRoute('FindBookingLastNameScreen');
  });

  test('the keyboard cannot send a second lookup while one runs', async () => {
    await startCheckIn();
    await standIn.failNext({ path: '/v1/reservations', kind: 'delay', delayMs: 400 });
    await findCode('SOLO1001');
    await until(() => !!CheckInRedux.selectors.selectFindLoading(store.getState()), 'the lookup');
    const sent = async () =>
      (await standIn.requests()).filter((r) => r.path === '/v1/reservations').length;
    while ((await sent()) === 0) await realPause(10);
    fireEvent(screen.getByTestId(ids.start.confirm_text_input), 'submitEditing');
    await realPause(500);
    await onRoute('FindBookingLastNameScreen');
    expect(await sent()).toBe(1);
  });

  test('submitting an empty code from the keyboard says "Please Enter Confirmation Number"', async () => {
    await startCheckIn();
    fireEvent(screen.getByTestId(ids.start.confirm_text_input), 'submitEditing');
    await until(shown(ids.start.confirm_text_input_error), 'the code error');
    expect(screen.getByText('Please Enter Confirmation Number')).toBeTruthy();
  });

  test('a group code opens the room picker; a picked room goes on to its guest form, and back to the picker', async () => {
    await startCheckIn();
    await findCode('GRP3001');
    await findLastName('Fairweather');
    await onRoute('SelectReservationComponent');
    await until(
      () => screen.queryByRole('button', { name: 'East wing - Room 22' }) !== null,
      'the rooms',
    );
    const first = screen.getByRole('button', { name: 'East wing - Room 21' });
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'East wing - Room 22' }));
    await until(
      () =>
        screen.getByRole('button', { name: 'East wing - Room 22' }).props.accessibilityState
          .selected,
      'the picked room',
    );
    fireEvent.press(screen.getAllByText('Continue')[1]);
    await onRoute('MainGuestInfoComponent');
    expect(CheckInRedux.selectors.selectSelectedReservationInfo(store.getState())?.pmsNumber).toBe(
      'GRP3002',
    );
    // The form's stack was built anew; going back from it returns to the room picker.
    act(() => {
      store.dispatch(NavigationActions.back() as never);
    });
    await onRoute('SelectReservationComponent');
  });

  test.each([
    ['too early', 'EARLY8001', 'Stonebridge', /^You can’t check-in before /],
    ['too late', 'LATE9001', 'Kettleby', /^You can’t check-in after /],
  ])(
    'a stay %s shows the window message on the dark calendar banner; "Restart" leads back to the welcome screen',
    async (_n, code, name, message) => {
      await startCheckIn();
      await findCode(code);
      await findLastName(name);
      await until(shown(ids.last_name.buttons.restart), 'the Restart button');
      expect(screen.getByTestId(ids.last_name.error).props.children ?? '').toBeTruthy();
      const text = screen.getByText(message);
      const { colors } = AppThemeLight;
      expect(text).toHaveStyle({ color: colors.contentPrimaryB });
      expect(bannerOf(text)).toHaveStyle({ backgroundColor: colors.backgroundPrimaryA });
      const calendar = AppResources.images.ic_message_calender_white;
      expect(bannerOf(text).findAll((node) => node.props.source === calendar)).not.toHaveLength(0);
      expect(screen.getByTestId(ids.last_name.last_name_input).props.value).toBe(name);
      fireEvent.press(screen.getByTestId(ids.last_name.buttons.restart));
      await onRoute('WelcomeScreen');
    },
  );
});

describe('the tablet of a property that has switched the app off', () => {
  test('shows its notice, and the back button leads to the staff login', async () => {
    const oldMill = demo.properties.find((property) => property.name.startsWith('Old Mill'))!;
    await AuthUtil.setAuthInfo({ apiKey: oldMill.apiKey });
    render(<App />);
    await onRoute('AppIsDisabledScreen');
    await until(() => screen.queryByText('the Vestiva app is Disabled') !== null, 'the notice');
    expect(
      screen.getByText(
        'To use the Vestiva app, please enable it from Dashboard ->  Settings -> Marketplace -> Vestiva.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Find Reservation' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await onRoute('LoginScreen');
  });
});
