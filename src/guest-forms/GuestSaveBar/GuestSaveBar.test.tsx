import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { LocalIDType } from '@checkin/guest/types';
import type { CompanionCheckInFormValidationMode } from '@core/auth/types';
import { nextFrame, renderSaveBar } from '@test-support/guestFormHarness';
import {
  C,
  fillGuestForm,
  picture,
  withGuestFormStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { toastFullyIn } from '@test-support/toastShown';
import { demo } from '@test-support/standIn';

const standIn = withGuestFormStandIn();
const [harbour] = demo.properties;
const SKIP = 'checkin/TRY_CHECK_IN_SELECTED_RESERVATION_REQUEST';
const SAVE = 'checkin/SAVE_GUEST_REQUEST';

/** The family reservation (two companion forms) at Harbour Lane, in the given mode. */
async function familyAt(mode: CompanionCheckInFormValidationMode) {
  const { app, reservation } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  // Sets the mode straight in the store, so that every case can use the same reservation.
  app.dispatch(C.setSettings({ companionCheckInFormValidationMode: mode }));
  return { app, reservation };
}

const showBar = (app: GuestWorkflows, localId: LocalIDType) => renderSaveBar(app, localId);

// Where nothing more is asked of the stand-in, the dialog's and the toast's animations run on the
// fake clock, and those still running when the test ends stop with it.
const onFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
afterEach(() => jest.useRealTimers());

/** A press on the first button of the name (the bar's, before a dialog's), handed on at the next frame. */
async function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await nextFrame();
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Only the start is matched, because the title used on the tablet ends in a line break.
 */
const dialogTitle = () => screen.queryByRole('header', { name: /^Are you sure no one's left\?/ });
const dialogClosed = () => waitFor(() => expect(dialogTitle()).not.toBeOnTheScreen());

describe('the skip and its confirmation on the tablet', () => {
  // A null message means that no skip may be offered. That holds for the main guest in any mode,
  // for "required", and for a companion who comes after one not yet filled in.
  test.each<[string, CompanionCheckInFormValidationMode, LocalIDType, string | null]>([
    ['main guest', 'optional', 'main-guest', null],
    ['main guest', 'softlyEnforced', 'main-guest', null],
    [
      'first companion',
      'optional',
      'companion-0',
      'If you skip this, you will complete the check-in process.',
    ],
    [
      'first companion',
      'softlyEnforced',
      'companion-0',
      'If there are any companions with you, everyone must fill in their forms individually.',
    ],
    ['first companion', 'required', 'companion-0', null],
    ['second companion, the first not filled in', 'optional', 'companion-1', null],
  ])('%s, mode %s', async (_name, mode, localId, message) => {
    const { app } = await familyAt(mode);
    onFakeClock();
    showBar(app, localId);
    expect(button('Save')).toBeEnabled();
    if (!message) {
      expect(button('Skip & Check-in')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Skip & Check-in' }));
    // The line break at the end belongs to the tablet's title; the pre-check-in title has none.
    expect(
      await screen.findByRole('header', { name: "Are you sure no one's left?\n" }),
    ).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // One is the bar's and one the dialog's, which share their name.
    expect(screen.getAllByRole('button', { name: 'Skip & Check-in' })).toHaveLength(2);
  });

  test('"Cancel" only closes the dialog; its "Skip & Check-in" skips and closes it', async () => {
    const { app } = await familyAt('optional');
    showBar(app, 'companion-0');
    await press('Skip & Check-in');
    await press('Cancel');
    await dialogClosed();
    // Cancelling must close the dialog without a check-in request.
    expect(app.seen.some((action) => action.type === SKIP)).toBe(false);

    await press('Skip & Check-in');
    expect(dialogTitle()).toBeOnTheScreen();
    // The last button of the name is the dialog's; press() would take the bar's, which is the
    // first.
    await userEvent
      .setup()
      .press(screen.getAllByRole('button', { name: 'Skip & Check-in' }).at(-1)!);
    await dialogClosed();
    const skips = app.seen.filter((action) => action.type === SKIP);
    // Exactly one request is expected, and it carries the flag that lets the check-in pass over
    // the missing companions.
    expect(skips.map((action) => action.payload)).toEqual([{ ignoreMissingCompanions: true }]);
    // Either outcome will do: the wait is there so that the check-in is over before the test ends.
    const decided = /TRY_CHECK_IN_SELECTED_RESERVATION_(SUCCESS|FAILURE)$/;
    await waitFor(() => expect(app.seen.some((action) => decided.test(action.type))).toBe(true), {
      timeout: 3000,
    });
  });

  test('a companion that passes offers no skip; the next one not filled in does', async () => {
    const { app } = await familyAt('optional');
    // Once the first companion passes, the first invalid one is companion-1, and the skip moves to
    // that guest's bar.
    fillGuestForm(app, 'companion-0', 'ana.thistlewood@example.test');
    showBar(app, 'companion-0');
    expect(button('Skip & Check-in')).toBeNull();
    // Two bars on the screen would make the lookup by name ambiguous.
    screen.unmount();
    showBar(app, 'companion-1');
    expect(button('Skip & Check-in')).toBeOnTheScreen();
  });
});

describe('Save', () => {
  const MAIN_SAVE = '/v1/reservations/1002/mainCustomer';
  const mainSaves = async () => (await standIn.requests()).filter((r) => r.path === MAIN_SAVE);

  /** The family with the main guest filled in, whose next save the server holds for 500 ms. */
  async function familyWithMainSaveHeld() {
    const { app } = await familyAt('optional');
    fillGuestForm(app, 'main-guest', 'rafe.thistlewood@example.test');
    // The delay keeps the save running long enough for a test to act while it is under way.
    await standIn.failNext({ path: MAIN_SAVE, kind: 'delay', delayMs: 500 });
    return app;
  }

  test('sends the shown guest; presses while the save runs are ignored', async () => {
    const app = await familyWithMainSaveHeld();
    showBar(app, 'main-guest');
    await press('Save');
    // The second press must come when the running save is already in the state, otherwise this
    // would repeat the double-press test below.
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(true));
    await press('Save');
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(false), { timeout: 3000 });
    const saves = app.seen.filter((action) => action.type === SAVE);
    expect(saves.map((action) => action.payload)).toEqual([{ localId: 'main-guest' }]);
    // The count at the server backs up the count of actions: one request asked for, one call sent.
    expect(await mainSaves()).toHaveLength(1);
  });

  test('two presses in the same moment ask for one save', async () => {
    const app = await familyWithMainSaveHeld();
    showBar(app, 'main-guest');
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses share one act, so the bar isn't rendered again between them. The second is
    // stopped only because the handler reads the store and not the value from the last render.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(false), { timeout: 3000 });
    expect(app.seen.filter((action) => action.type === SAVE)).toHaveLength(1);
    expect(await mainSaves()).toHaveLength(1);
  });

  test('the skip opens no dialog while a save runs', async () => {
    const app = await familyWithMainSaveHeld();
    showBar(app, 'companion-0');
    act(() => {
      // The save is started for the main guest while a companion's bar is shown; the saving state
      // is shared, so it holds the skip back all the same.
      app.dispatch(C.saveGuestRequest({ localId: 'main-guest' }));
    });
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(true));
    await press('Skip & Check-in');
    expect(dialogTitle()).not.toBeOnTheScreen();
    // Lets the held save finish, and shows that the ignored press isn't carried out afterwards.
    await waitFor(() => expect(app.slice().saveGuestApi.loading).toBe(false), { timeout: 3000 });
    expect(app.seen.some((action) => action.type === SKIP)).toBe(false);
  });

  test('each failed save shows its message as a toast, and the bar stays usable', async () => {
    const { app } = await familyAt('optional');
    onFakeClock();
    // The toast's animations move with the clock, so the clock moves inside act.
    const user = userEvent.setup({
      advanceTimers: (ms) => act(() => jest.advanceTimersByTimeAsync(ms)),
    });
    showBar(app, 'main-guest');
    // The main guest was never filled in, so this save fails.
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('All fields are required.')).toBeOnTheScreen();
    await toastFullyIn('All fields are required.');
    // Both failures have the same text, so only the id tells them apart. The bar also goes by the
    // id when it decides whether an error is new.
    const first = app.slice().saveGuestApi.error!.id;
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.slice().saveGuestApi.error!.id).not.toBe(first));
    expect(screen.getByText('All fields are required.')).toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();
  });
});

describe('a picture of the shown guest on its way', () => {
  // "delay" holds the upload's answer for 500 ms and then lets it through; "status" has the server
  // refuse it with a 500.
  test.each<[string, 'delay' | 'status']>([
    ['while it uploads both buttons are disabled, and enabled once it is over', 'delay'],
    ['a failed upload leaves both buttons enabled', 'status'],
  ])('%s', async (_name, kind) => {
    const { app, reservation } = await familyAt('optional');
    // A companion the server knows, whose picture goes up at once.
    const ana = { id: 7001, firstName: 'Ana', lastName: 'Thistlewood' };
    // Replaces the reservation's companions with one that has a server id.
    app.dispatch(C.setReservationInfo({ reservation: { ...reservation, companions: [ana] } }));
    const path = '/v1/reservations/1002/companionIdImage';
    await standIn.failNext(
      kind === 'delay' ? { path, kind, delayMs: 500 } : { path, kind, status: 500 },
    );
    showBar(app, 'companion-0');
    const image = { localId: 'companion-0', imageType: 'passport' } as const;
    act(() => {
      app.dispatch(C.uploadGuestImageRequest({ ...image, image: picture('passport') }));
    });
    const status = () => app.guest('companion-0')!.images.passport.status;
    if (kind === 'delay') {
      // Checked only for the held upload, since a refused one may be over before the state can be
      // looked at.
      await waitFor(() => expect(status()).toBe('uploading'));
      expect(button('Save')).toBeDisabled();
      expect(button('Skip & Check-in')).toBeDisabled();
    }
    // The held upload need only have ended; the refused one must also be marked as failed.
    await waitFor(() => expect(status()).not.toBe('uploading'), { timeout: 3000 });
    if (kind === 'status') expect(status()).toBe('failed');
    expect(button('Save')).toBeEnabled();
    // A picture alone doesn't complete the form, so companion-0 is still the first one not filled
    // in and keeps the skip.
    expect(button('Skip & Check-in')).toBeEnabled();
  });
});
