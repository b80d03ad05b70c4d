/*
 * Drives the mobile number field against a test store and checks both what is drawn and what the
 * guest record keeps. The first tests type text or dispatch actions to cover splitting, cleaning,
 * warnings, errors and the separation of guests. The picker tests run on a fake clock and check
 * the list's order, the effect of a choice and the kept search text. The mocks are imported first
 * so that they are in place before the modules below load.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import type { HostelInfo } from '@core/auth/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestMobileInput } from '@guest-forms/GuestMobileInput/GuestMobileInput';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';

import { createTestStore } from '@test-support/testStore';

const A = CheckInRedux.actions;
const WARNING = 'Please make sure you have typed your mobile number correctly';

/**
 * Adds two helpers to the render result: type replaces the whole text in one change event, and
 * mobile reads the stored code and number afresh, giving '' for an unset one. A store passed in
 * can be prepared before the first render.
 */
function renderField(localId = MAIN, store = createTestStore()) {
  const app = renderWithStore(<GuestMobileInput localId={localId} />, store);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile'), text);
  const mobile = () => {
    const guest = app.guest(localId);
    return [guest.mobileCountryCode ?? '', guest.mobileNationalNumber ?? ''];
  };
  return { ...app, type, mobile };
}

test('a new guest shows "+00" in the disabled colour and an empty number', () => {
  renderField();
  // This shows that a colour is set at all; without it, the next check would also pass for text
  // with no colour.
  expect(screen.getByText('+00')).toHaveStyle({ color: expect.any(String) });
  expect(screen.getByText('+00')).not.toHaveStyle({
    color: AppRestyleTheme.colors.contentPrimaryA,
  });
  expect(screen.getByLabelText('Mobile')).toHaveDisplayValue('');
});

test.each([
  ['00', '0044 7400 123456'],
  ['+', '+44 7400-123456'],
])('a number typed with the %s prefix moves its country code to the code box', (_prefix, typed) => {
  const app = renderField();
  app.type(typed);
  expect(app.mobile()).toEqual(['44', '7400123456']);
  expect(screen.getByText('+44')).toBeTruthy();
  expect(screen.getByLabelText('Mobile')).toHaveDisplayValue('7400123456');
  expect(screen.queryByText(WARNING)).toBeNull();
});

test('a leading zero and letters never reach the stored number', () => {
  const app = renderField();
  // The typed text has no international prefix, so the country has to be set beforehand.
  act(() => {
    app.dispatch(A.setGuestMobileCountryCode({ localId: MAIN, code: '44' }));
  });
  // Both the first 0 and "abc" must go, which leaves 7400123456.
  app.type('07400abc123456');
  expect(app.mobile()).toEqual(['44', '7400123456']);
});

test('a number that cannot be made valid keeps its digits, with the warning in the text colour', () => {
  const app = renderField();
  act(() => {
    app.dispatch(A.setGuestMobileCountryCode({ localId: MAIN, code: '44' }));
  });
  // Only the hyphen is dropped: "123-45" is stored as 12345, too short for code 44 but not
  // cleared.
  app.type('123-45');
  expect(app.mobile()).toEqual(['44', '12345']);
  const warning = screen.getByText(WARNING);
  expect(warning).toHaveStyle({ color: AppRestyleTheme.colors.contentPrimaryA });
  // A warning must not turn the field's label red as an error would.
  expect(screen.getByText('Mobile')).not.toHaveStyle({ color: AppRestyleTheme.colors.danger });
});

test('saving an empty number shows "Required" in the danger colour; an error hides the warning', () => {
  const app = renderField();
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
  expect(screen.getByText('Required')).toHaveStyle({ color: AppRestyleTheme.colors.danger });
  act(() => {
    app.dispatch(A.setGuestMobileCountryCode({ localId: MAIN, code: '44' }));
  });
  app.type('12');
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
  // The record still holds the warning, so its absence from the screen below proves that the error
  // hides it.
  expect(app.guest(MAIN).mobileWarning?.message).toBe(WARNING);
  expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
  expect(screen.queryByText(WARNING)).toBeNull();
});

test("a companion's number never writes the main guest's record", () => {
  const app = renderField(COMPANION);
  app.type('0044 7400 123456');
  expect(app.mobile()).toEqual(['44', '7400123456']);
  // The field is bound to the companion, so the main guest's number must still be unset or empty.
  expect(app.guest(MAIN).mobileNationalNumber ?? '').toBe('');
});

describe('the calling-code picker', () => {
  // The modal's animations run on the fake clock.
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The simulated user waits between its steps; on a fake clock those waits end only if it
    // advances the timers itself.
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  });
  afterEach(() => jest.useRealTimers());
  const PICKER = 'Search in countries';
  // Returns null once the header is gone, which lets waitFor poll for the closing.
  const pickerShown = () => screen.queryByRole('header', { name: PICKER });
  const openPicker = async (name: string) => {
    await user.press(screen.getByRole('button', { name }));
    expect(await screen.findByRole('header', { name: PICKER })).toBeOnTheScreen();
  };

  function renderAtProperty(country: string) {
    const store = createTestStore();
    // Only the country matters here; the cast lets the partial object pass as HostelInfo.
    const hostel = { country } as HostelInfo;
    store.dispatch(AuthRedux.actions.loginSuccess({ data: hostel, nextTabletPage: 'none' }));
    store.dispatch(A.setGuestCity({ localId: MAIN, city: 'Porto', country: 'Portugal' }));
    return renderField(MAIN, store);
  }

  /** The picker's rows, top to bottom: a country's name and its calling code. */
  const rows = () => screen.getAllByRole('button', { name: /^[^:]+ \+\d+$/ });
  const row = (name: string) => screen.getByRole('button', { name });

  test('opens with the home-town country and the property country alone', async () => {
    renderAtProperty('DE');
    await openPicker('Code');
    // "DE" finds Germany by its ISO code. Alphabetical order would put Germany first, so this
    // comparison proves that the home country's term comes first.
    expect(rows().indexOf(row('Portugal +351'))).toBeLessThan(rows().indexOf(row('Germany +49')));
    expect(screen.queryByRole('button', { name: 'France +33' })).not.toBeOnTheScreen();
  });

  test('a search puts its matches first; a row sets the code, closes and keeps the search', async () => {
    const app = renderAtProperty('DE');
    await openPicker('Code');
    await user.type(screen.getByLabelText(PICKER), 'fra');
    expect(rows()[0]).toHaveAccessibleName('France +33');
    await user.press(row('France +33'));
    expect(app.mobile()[0]).toBe('33');
    await waitFor(() => expect(pickerShown()).not.toBeOnTheScreen());
    // The button's accessible name now includes the chosen code.
    await openPicker('Code: +33');
    expect(screen.getByLabelText(PICKER)).toHaveDisplayValue('fra');
    expect(within(row('France +33')).getByText('🇫🇷')).toBeOnTheScreen();
  });
});
