/*
 * Drives the terms field on a test store through its settings: what a tap, a typed name or a Save
 * puts into the state, and what then shows on screen. `renderField` seeds the store before the
 * first render, `save` dispatches the request that fills in the errors, and `openTerms` and
 * `termsClosed` wait for the modal on its way in and out. Tests that look at actions note the
 * length of `seen` first and then read only what came after it.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import type { HostelInfo, HostelTermsSetting } from '@core/auth/types';
import { AuthRedux } from '@core/auth/AuthRedux';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppFonts } from '@ui/theme/AppFonts';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { createTestStore } from '@test-support/testStore';
import { MAIN, renderWithStore } from '@test-support/renderGuestField';

import { HostelTermsField } from './HostelTermsField';

const A = CheckInRedux.actions;
const S = CheckInRedux.selectors;
const TITLE = "Property's Terms and Conditions";
const TERMS = '<h1>House rules</h1><p>Quiet after <b>22:00</b>.</p><script>window.x=1</script>';
const PLACEHOLDER = /Tap here to sign with your name/;

// The HTML view times its own renders by the performance clock, which must keep running.
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The press helper waits between its events; under fake timers those waits end only if it moves
  // the clock itself.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The terms modal has slid out of the page. */
const termsClosed = () => waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());

/**
 * Leaving `terms` out gives the default text, and so would an explicit undefined. An empty string
 * is kept as it is, which the empty-terms test relies on.
 */
function renderField(setting: HostelTermsSetting | undefined, terms: string | undefined = TERMS) {
  const store = createTestStore();
  const hostel = { terms } as HostelInfo;
  store.dispatch(AuthRedux.actions.loginSuccess({ data: hostel, nextTabletPage: 'none' }));
  store.dispatch(A.setHostelTermsSetting({ hostelTermsSetting: setting }));
  const app = renderWithStore(<HostelTermsField localId={MAIN} />, store);
  // Reads the state at the moment of the call, so a test can ask again after each press.
  return { ...app, accepted: () => S.selectIsTermsHostelEnabled(app.state()) };
}

function save(app: ReturnType<typeof renderField>) {
  // The dispatch comes from outside React, so `act` lets the renders it causes finish before the
  // next expectation.
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
}

async function openTerms(name: string) {
  await user.press(screen.getByRole('link', { name }));
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
}

test.each([['none'], [undefined]] as const)('the setting %s shows no terms field', (setting) => {
  const { view } = renderField(setting);
  expect(view.toJSON()).toBeNull();
});

describe('the tick box', () => {
  const LINK = 'Terms & Conditions.';

  test('a tap on the row flips the acceptance, a tap on the toggle sets it', async () => {
    const app = renderField('checkBox');
    // The sentence lies inside the row, whose press negates the stored value, so unticked becomes
    // true. The toggle pressed next passes on its own new value, false, which is stored as given.
    await user.press(screen.getByText(/I have read and signed the/));
    expect(app.accepted()).toBe(true);
    await user.press(screen.getByRole('checkbox'));
    expect(app.accepted()).toBe(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('the link opens the terms without ticking; I Agree ticks and closes', async () => {
    const app = renderField('checkBox');
    await openTerms(LINK);
    expect(app.accepted()).toBe(false);
    expect(screen.getByText('House rules')).toBeOnTheScreen();
    // The terms hold a script element, and its source must not come out as words on the page.
    expect(screen.queryByText(/window\.x/)).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    await user.press(screen.getByText('I Agree'));
    await termsClosed();
    expect(app.accepted()).toBe(true);
  });

  // Each row ends with the acceptance it began with, so the state alone can't tell a needless
  // write from none; the list of actions at the end can. The remaining pairing, I Agree on terms
  // not yet accepted, does change the state and is tested above.
  test.each([
    ['Cancel', true, true],
    ['Cancel', false, false],
    ['I Agree', true, true],
  ])('%s on terms accepted %s leaves them accepted %s', async (button, before, after) => {
    const app = renderField('checkBox');
    act(() => {
      app.dispatch(A.setTermsHostelEnabled({ isTermsHostelEnabled: before }));
    });
    await openTerms(LINK);
    // Taken after the starting value is dispatched, or that action would be counted as a change.
    const from = app.seen.length;
    await user.press(screen.getByText(button));
    await termsClosed();
    expect(app.accepted()).toBe(after);
    const changes = app.typesSince(from).filter((type) => type === A.setTermsHostelEnabled.type);
    expect(changes).toEqual([]);
  });

  test('the open modal renews the inactivity countdown', async () => {
    const app = renderField('checkBox');
    // Taken before the opening here, because the renewal is sent by the very update that shows the
    // modal.
    const from = app.seen.length;
    await openTerms(LINK);
    expect(app.typesSince(from)).toContain(A.renewInactivityTimout.type);
  });

  test('an unticked box on Save turns the field red; ticking clears it', () => {
    const app = renderField('checkBox');
    save(app);
    expect(S.selectIsTermsHostelEnabledError(app.state())?.message).toBe('Required');
    // The message is held in the state but not printed: the tick box field shows its error without
    // the word.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(S.selectIsTermsHostelEnabledError(app.state())).toBeUndefined();
  });

  test('empty terms show the title and the buttons over an empty area', async () => {
    renderField('checkBox', '');
    await openTerms(LINK);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('I Agree')).toBeOnTheScreen();
  });
});

describe('the signature', () => {
  // No full stop, unlike the tick box's link: a string name has to match whole, so the two
  // constants can't be swapped.
  const LINK = 'Terms & Conditions';
  const signature = () => screen.getByLabelText('Signature');

  test('the handwriting face is loaded as the field opens, before anything is typed', async () => {
    // `loadSignatureFont` keeps its promise for as long as the module lives, so this has to be the
    // first test that renders the signature; after another one the face could be loaded already.
    expect(isLoaded(AppFonts.satisfyFont.fontFamily)).toBe(false);
    const app = renderField('signature');
    await waitFor(() => expect(isLoaded(AppFonts.satisfyFont.fontFamily)).toBe(true));
    expect(S.selectGuestSignature(app.state())).toBeUndefined();
  });

  test('the link opens the terms with Done only; reading them does not sign', async () => {
    const app = renderField('signature');
    await openTerms(LINK);
    expect(screen.queryByText('I Agree')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    await user.press(screen.getByText('Done'));
    await termsClosed();
    expect(S.selectGuestSignature(app.state())).toBeUndefined();
    expect(app.accepted()).toBe(false);
  });

  test('the placeholder is in the paragraph face, a typed name in the handwriting face', () => {
    const app = renderField('signature');
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
    expect(signature()).toHaveStyle({
      fontFamily: AppRestyleTheme.textVariants.paragraphMedium.fontFamily,
    });
    fireEvent.changeText(signature(), 'Z');
    expect(S.selectGuestSignature(app.state())).toBe('Z');
    expect(signature()).toHaveStyle({
      fontFamily: AppFonts.satisfyFont.fontFamily,
      fontSize: AppRestyleTheme.textVariants.signature.fontSize,
    });
  });

  // `shown` says whether the message is also on screen. An empty signature leaves Required in the
  // state only, while 'R2D2' and '--' print their text.
  test.each([
    ['', 'Required', false],
    ['R2D2', 'Please enter valid name', true],
    ['--', 'Please enter valid name', true],
  ])('%j on Save gives %s; typing clears it', (typed, message, shown) => {
    const app = renderField('signature');
    // The empty row types nothing, so Save meets a signature that is still undefined, not an empty
    // string.
    if (typed) fireEvent.changeText(screen.getByLabelText('Signature'), typed);
    save(app);
    expect(S.selectGuestSignatureError(app.state())?.message).toBe(message);
    expect(!!screen.queryByText(message)).toBe(shown);
    // The error goes with the typing itself; no second Save is needed.
    fireEvent.changeText(screen.getByLabelText('Signature'), 'Zoë Müller');
    expect(S.selectGuestSignatureError(app.state())).toBeUndefined();
    expect(screen.queryByText(message)).toBeNull();
  });

  test('an accented name is accepted on Save', () => {
    const app = renderField('signature');
    fireEvent.changeText(screen.getByLabelText('Signature'), "Seán O'Brien");
    save(app);
    expect(S.selectGuestSignatureError(app.state())).toBeUndefined();
  });

  test('a signature stored with the reservation shows in the input', () => {
    const app = renderField('signature');
    // The reservation arrives after the first render, so the input has to follow the store and not
    // just its starting value.
    act(() => {
      app.dispatch(A.setReservationInfo({ reservation: { terms: { signature: 'Ana Lima' } } }));
    });
    expect(signature()).toHaveDisplayValue('Ana Lima');
  });
});
