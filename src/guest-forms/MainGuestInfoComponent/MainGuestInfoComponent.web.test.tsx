/*
 * Checks in the browser what depends on the run mode and on the companion validation mode: the
 * visa picture tiles, the skip button and the prompt in front of it. openForm sets the run mode
 * first, then the store, and renders the routed container beside a ToastHost. Skipping is judged
 * by the request actions the app has seen, so a test can tell a prompt that is merely open from
 * one that was confirmed.
 */
import '@test-support/rootTestMocks.web';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { LocalIDType } from '@checkin/guest/types';
import type { CompanionCheckInFormValidationMode } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { ToastHost } from '@ui/toast/ToastHost';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';
import { firstShowRan } from '@test-support/guestFormFirstShow';
import { renderOnWeb } from '@test-support/renderGuestFieldOnWeb';
import { C, withGuestFormStandIn, atReservation } from '@test-support/guestWorkflowHarness';
import { demo } from '@test-support/standIn';

withGuestFormStandIn();
const [harbour] = demo.properties;
const SKIP = 'checkin/TRY_CHECK_IN_SELECTED_RESERVATION_REQUEST';
const TOUCHLESS = true;
const PRE_CHECK_IN = false;

// The run mode lives in AppConfig and not in the store of one test, so the last value would
// otherwise outlast these tests.
afterAll(() => AppConfig.setCheckInEnabled(TOUCHLESS));

const PROMPT = "Are you sure no one's left?";
/**
 * Testing Library trims and collapses white space when it matches text, so this also finds the
 * titles that end in a line break.
 */
const promptShown = () => screen.queryAllByText(PROMPT).length > 0;
const promptGone = () => waitFor(() => expect(promptShown()).toBe(false));

/** Harbour Lane's family reservation in the browser, the run mode and companion mode given. */
async function openForm(
  canCheckIn: boolean,
  localId: LocalIDType,
  mode: CompanionCheckInFormValidationMode = 'optional',
) {
  // Set before the render, so that the form is drawn in the wanted run mode from the start.
  AppConfig.setCheckInEnabled(canCheckIn);
  const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  app.dispatch(C.setSettings({ companionCheckInFormValidationMode: mode }));
  app.dispatch(C.setSelectedGuestLocalId({ localId }));
  renderOnWeb(
    <>
      <MainGuestInfoComponentContainer />
      <ToastHost />
    </>,
    app,
  );
  await screen.findByRole('button', { name: 'Save' }, { timeout: 5000 });
  await firstShowRan();
  return app;
}

/**
 * Returns payloads and not a count, so a test checks both how often a skip was asked for and that
 * missing companions are ignored.
 */
const skips = (app: Awaited<ReturnType<typeof openForm>>) =>
  app.seen.filter((action) => action.type === SKIP).map((action) => action.payload);

test.each([
  ['touchless check-in', TOUCHLESS, true],
  ['pre-check-in', PRE_CHECK_IN, false],
])('%s: the visa picture tiles shown: %p', async (_mode, canCheckIn, tiles) => {
  const app = await openForm(canCheckIn, 'main-guest');
  // The visa flag is switched on after the form is shown, with the other flags kept. Both cases
  // get the same flag, so only the run mode can account for the difference in tiles.
  act(() => {
    app.dispatch(
      C.setSettings({ mainGuest: { ...app.slice().checkInFormFields.mainGuest!, visa: true } }),
    );
  });
  expect(screen.queryAllByLabelText(/your Visa/).length > 0).toBe(tiles);
  expect(screen.getByRole('heading', { name: 'Main Guests' })).toBeTruthy();
});

test('pre-check-in, companions optional: "Skip & Continue" goes on at once, with no prompt', async () => {
  const app = await openForm(PRE_CHECK_IN, 'companion-0', 'optional');
  fireEvent.click(screen.getByRole('button', { name: 'Skip & Continue' }));
  await waitFor(() => expect(skips(app)).toEqual([{ ignoreMissingCompanions: true }]));
  expect(promptShown()).toBe(false);
});

test.each<[string, boolean, CompanionCheckInFormValidationMode, string, string, string]>([
  [
    'pre-check-in',
    PRE_CHECK_IN,
    'softlyEnforced',
    "Are you sure no one's left?",
    'If there are any companions with you, they must fill in their forms individually. You can edit your information anytime before arrival.',
    'Continue',
  ],
  [
    'touchless check-in',
    TOUCHLESS,
    'optional',
    "Are you sure no one's left?\n",
    'If you skip this, you will complete the check-in process.',
    'Skip & Check-in',
  ],
  [
    'touchless check-in',
    TOUCHLESS,
    'softlyEnforced',
    "Are you sure no one's left?\n",
    'If there are any companions with you, everyone must fill in their forms individually.',
    'Skip & Check-in',
  ],
])(
  '%s (check-in %p), companions %s: the prompt, whose button skips',
  async (_run, canCheckIn, mode, title, message, action) => {
    const app = await openForm(canCheckIn, 'companion-0', mode);
    const skipTitle = canCheckIn ? 'Skip & Check-in' : 'Skip & Continue';
    fireEvent.click(screen.getByRole('button', { name: skipTitle }));
    await waitFor(() => expect(promptShown()).toBe(true));
    // textContent keeps the trailing line break that the heading query ignores, so the exact title
    // is compared here.
    expect(screen.getByRole('heading', { name: PROMPT }).textContent).toBe(title);
    expect(screen.getByText(message)).toBeTruthy();
    // The first click may only open the prompt; the skip must not be requested until its button is
    // pressed.
    expect(skips(app)).toEqual([]);
    // In touchless check-in the form's button and the prompt's share the name "Skip & Check-in",
    // so the last match in document order is taken. A name given as a string must match in full,
    // so "Continue" does not find "Skip & Continue".
    fireEvent.click(screen.getAllByRole('button', { name: action }).at(-1)!);
    await waitFor(() => expect(skips(app)).toEqual([{ ignoreMissingCompanions: true }]));
    await promptGone();
  },
);

test('companions required: no skip on any companion form', async () => {
  await openForm(PRE_CHECK_IN, 'companion-0', 'required');
  expect(screen.queryByRole('button', { name: 'Skip & Continue' })).toBeNull();
  // Save still stands, so it is the skip alone that this mode withholds.
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});
