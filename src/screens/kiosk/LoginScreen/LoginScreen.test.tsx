import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { store } from '@app/store/store';
import { TOAST_FADE_MS } from '@ui/toast/useToastFade';

import {
  activeRoute,
  advance,
  startApp,
  untilRendered,
  withAppHarness,
} from '@test-support/appHarness';
import { watchLogs } from '@test-support/signInHarness';
import { demo } from '@test-support/standIn';

const standIn = withAppHarness();

/**
 * The demo data is read by position: the supervisor first, then a member of two properties, then a
 * member of one. Reordering that data changes who signs in here.
 */
const [supervisor, member, single] = demo.staff;
const [, , copper, , saltmarsh] = demo.properties;
const S = AuthRedux.selectors;
/**
 * Used to count the supervisor's requests for properties.
 */
const SEARCH_PATH = '/staff/v1/hostels';

let user: ReturnType<typeof userEvent.setup>;
// userEvent waits between its steps; handing it the jest clock lets those waits pass under fake
// timers instead of hanging.
beforeEach(() => {
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

/**
 * Fills in and submits the form, then returns once the login has ended, whether it succeeded or
 * failed. The comparison is with false itself, so a loading flag that is still unset does not
 * count as ended.
 */
async function signIn(email: string, password: string) {
  await startApp('LoginScreen');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('••••••'), password);
  await user.press(screen.getByText('login '));
  await untilRendered(
    () => S.selectLoginWithEmailApi(store.getState()).loading === false,
    'sign-in',
  );
}

/**
 * A query returns null instead of throwing, so the picker's absence can be asserted too.
 */
const picker = () => screen.queryByText('Select property');

describe('the staff login on a tablet without a key', () => {
  test('opens with the e-mail field, the hidden password field and the scanner button', async () => {
    await startApp('LoginScreen');
    expect(screen.getByText('Login into Vestiva app')).toBeOnTheScreen();
    // Hiding the typing is the native field's own work: the flag handed to it is all there is.
    expect(screen.getByPlaceholderText('••••••')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByText('Scan QR code'));
    await advance(300);
    expect(activeRoute()).toBe('LoginScannerComponent');
  });

  test('leaving for the scanner clears the password; back on the page its field is empty', async () => {
    await startApp('LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('••••••'), 'typed-secret');
    await user.press(screen.getByText('Scan QR code'));
    await untilRendered(() => activeRoute() === 'LoginScannerComponent', 'the scanner');
    // Checked in the store while the scanner is open, so the password is gone as soon as the page
    // is left and not only when it is shown again.
    expect(S.selectAuthPassword(store.getState())).toBe('');
    await user.press(await screen.findByText('Back'));
    await untilRendered(() => activeRoute() === 'LoginScreen', 'the staff login');
    expect(screen.getByPlaceholderText('••••••')).toHaveDisplayValue('');
  });

  test('empty fields show the e-mail message under the field and in the toast only', async () => {
    await signIn('', '');
    await waitFor(() => expect(screen.getAllByText('Please enter your email.')).toHaveLength(2));
    // The password is empty as well, yet its message must stay away while the e-mail's is shown.
    expect(screen.queryByText('Please enter your password.')).not.toBeOnTheScreen();
  });

  test('a wrong password shows its message, keeps the typing and the password hidden from logs', async () => {
    // Watching starts before the sign-in, so what is logged during the request is covered.
    const logs = watchLogs();
    await signIn(single.email, 'not-the-password');
    expect(await screen.findByText('Invalid email or password combination')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your email address')).toHaveDisplayValue(
      single.email,
    );
    expect(screen.getByPlaceholderText('••••••')).toHaveDisplayValue('not-the-password');
    expect(logs()).not.toContain('not-the-password');
  });

  test('a failed sign-in raises one toast: typing while it shows raises no second', async () => {
    const message = 'Invalid email or password combination';
    await signIn(single.email, 'not-the-password');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read from the error itself, so the waits below follow whatever time the toast is given.
    const duration = S.selectLoginWithEmailApi(store.getState()).error?.duration ?? 0;
    const email = screen.getByPlaceholderText('Enter your email address');
    // With a duration of 4000 ms the three changes fall at 0, 1000 and 2000, and the loop ends at
    // 3000. The wait after it passes 4000 and the fade; a toast raised again by the change at 2000
    // would run until 6000.
    for (const typed of ['a', 'ab', single.email]) {
      fireEvent.changeText(email, typed);
      await advance(duration / 4);
    }
    // The one toast leaves once its time and its fade are over.
    await advance(duration / 4 + TOAST_FADE_MS + 100);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  test('while signing in both fields are read-only; they take typing again after the answer', async () => {
    await startApp('LoginScreen');
    // Functions, so each check looks the field up anew after a re-render.
    const email = () => screen.getByPlaceholderText('Enter your email address');
    const password = () => screen.getByPlaceholderText('••••••');
    fireEvent.changeText(email(), single.email);
    fireEvent.changeText(password(), 'not-the-password');
    fireEvent.press(screen.getByText('login '));
    // The press arrives on the button's next frame; no answer can come in before the typing.
    act(() => jest.advanceTimersByTime(100));
    expect(S.selectLoginWithEmailApi(store.getState()).loading).toBe(true);
    expect(email()).toBeDisabled();
    expect(password()).toBeDisabled();
    // fireEvent does not call the change handler of an input that is not editable, so the earlier
    // values must remain.
    fireEvent.changeText(email(), 'someone.else@example.test');
    fireEvent.changeText(password(), 'changed');
    expect(email()).toHaveDisplayValue(single.email);
    expect(password()).toHaveDisplayValue('not-the-password');
    await waitFor(() => expect(password()).toBeEnabled());
    expect(S.selectLoginWithEmailApi(store.getState()).loading).toBe(false);
    fireEvent.changeText(password(), 'typed-again');
    expect(password()).toHaveDisplayValue('typed-again');
  });

  test('a member of one property goes straight to the welcome screen; the password is cleared', async () => {
    await signIn(single.email, single.password);
    await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
    expect(picker()).not.toBeOnTheScreen();
    expect(S.selectAuthPassword(store.getState())).toBe('');
  });

  test('a member of two properties picks one in the picker', async () => {
    await signIn(member.email, member.password);
    expect(await screen.findByText('Select property')).toBeOnTheScreen();
    expect(screen.getByText(copper.name)).toBeOnTheScreen();
    await user.press(screen.getByText(saltmarsh.name));
    await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
    // The name in the store tells which of the two properties was activated; the welcome screen
    // alone would not.
    expect(S.selectHostelName(store.getState())).toBe(saltmarsh.name);
  });

  test('the picker closes with its close control and stays closed', async () => {
    await signIn(member.email, member.password);
    await screen.findByText('Select property');
    await user.press(screen.getByLabelText('Close'));
    // Leaves time for the picker to open again if anything were to reopen it.
    await advance(500);
    expect(S.selectHostelModalVisible(store.getState())).toBe(false);
    // Closing without a choice does not lead on to the welcome screen.
    expect(activeRoute()).toBe('LoginScreen');
  });

  test("a supervisor's picker shows the first page of all properties and asks for no more", async () => {
    await signIn(supervisor.email, supervisor.password);
    // The end of the sign-in does not mean the list has arrived: its first page has a loading
    // state of its own.
    await untilRendered(
      () => !S.selectFilteredMembershipHostelsApi(store.getState()).firstPageLoading,
      'the first page',
    );
    const items = S.selectFilteredMembershipHostelsApi(store.getState()).items ?? [];
    // An empty list would let the loop below pass without checking a single row.
    expect(items.length).toBeGreaterThan(0);
    for (const hostel of items) expect(await screen.findByText(hostel.name)).toBeOnTheScreen();
    const searches = (await standIn.requests()).filter((r) => r.path === SEARCH_PATH);
    // Counted after the rows have rendered, so a second page asked for by the list up to then
    // would show here.
    expect(searches).toHaveLength(1);
  });
});
