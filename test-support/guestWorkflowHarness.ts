// Test support: the real store with its workflows, the guest save and picture uploads among them,
// talking to the stand-in API through the REST client.
import { AuthRedux } from '@core/auth/AuthRedux';
import type { Action } from '@core/redux/types';
import type { LocalIDType, LocalImageFile } from '@checkin/guest/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import { createTestStore } from './testStore';
import { withStandIn, type StandInControl } from './standIn';
import { until, untilAllAnswered } from './until';

export const C = CheckInRedux.actions;

export function startGuestWorkflows() {
  const app = createTestStore({ workflows: true });
  const slice = () => CheckInRedux.selectors.select(app.state())!;
  return {
    ...app,
    slice,
    guest: (localId: LocalIDType) => slice().guests.find((g) => g.localId === localId),
  };
}

export type GuestWorkflows = ReturnType<typeof startGuestWorkflows>;

/** The route lists of the navigation actions put, in order. */
export function navigations(seen: Action[]) {
  return seen
    .filter((a) => (a as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
    .map((a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name) ?? []);
}

/** Signs in to the property through the one property login, which hands over its settings. */
export async function signInTo(app: GuestWorkflows, apiKey: string) {
  app.dispatch(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage: 'none', silent: true }));
  await until(() => !!AuthRedux.selectors.selectHostelInfo(app.store.getState()));
}

/** Selects the reservation as the check-in decision does for a single reservation. */
export async function selectReservation(app: GuestWorkflows, code: string, lastName: string) {
  const { data } = await CheckInService.getDetails({ pmsNumber: code, lastName });
  const { groupReservations: _group, ...reservation } = data;
  app.dispatch(C.setReservationInfo({ reservation }));
  return reservation as Reservation & { id: number };
}

/** Runs the file against its stand-in; each test starts with the storage loaded, signed out. */
export function withSignedOutStandIn(): StandInControl {
  const standIn = withStandIn();
  beforeEach(async () => {
    await SyncStorage.init();
    await AuthUtil.logout();
  });
  return standIn;
}

/** A file that draws the whole guest form over its signed-out stand-in: a busy machine needs 30 s. */
export function withGuestFormStandIn(): StandInControl {
  jest.setTimeout(30_000);
  return withSignedOutStandIn();
}

/** The workflows signed in to the property, with the reservation selected. */
export async function atReservation(apiKey: string, code: string, lastName: string) {
  const app = startGuestWorkflows();
  await signInTo(app, apiKey);
  const reservation = await selectReservation(app, code, lastName);
  return { app, reservation };
}

/** Fills every field a property may ask for; the booker's names stay as filled. */
export function fillGuestForm(app: GuestWorkflows, localId: LocalIDType, email: string) {
  const on = { localId };
  app.dispatch(C.setGuestEmail({ ...on, email }));
  app.dispatch(C.setGuestFirstName({ ...on, firstName: app.guest(localId)?.firstName || 'Nia' }));
  app.dispatch(C.setGuestLastName({ ...on, lastName: app.guest(localId)?.lastName || 'Okafor' }));
  app.dispatch(C.setGuestBirthdate({ ...on, birthdate: '1991-04-12' }));
  app.dispatch(C.setGuestGenderType({ ...on, gender: 'female' }));
  app.dispatch(C.setMainGuestNationality({ ...on, nationality: 'Portugal' }));
  app.dispatch(C.setGuestCity({ ...on, city: 'Porto', country: 'Portugal' }));
  app.dispatch(C.setMainGuestAddress({ ...on, address: 'Rua das Flores 12' }));
  app.dispatch(C.setGuestMobileCountryCode({ ...on, code: '44' }));
  app.dispatch(C.setGuestMobileNationalNumber({ ...on, mobile: '7400123456' }));
}

/**
 * A picture as the web build holds it: the browser's file object, which the form data sends as
 * a file; it also carries the file reference members of a picture taken on the tablet.
 */
export function picture(name: string): LocalImageFile {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `${name}.jpg`, {
    type: 'image/jpeg',
  });
  return Object.assign(file, { uri: `blob:${name}` });
}

/**
 * Resets the check-in while a call is in flight: only the reset's own steps may follow, the
 * countdown's stop and the return to the kiosk's start, and no guest is left.
 */
export async function expectResetToLeaveNothing(app: GuestWorkflows, standIn: StandInControl) {
  const from = app.seen.length;
  app.dispatch(C.reset({}));
  // Whatever the app does with an answer held past the reset has happened once it came in.
  await untilAllAnswered(standIn);
  expect(app.typesSince(from)).toEqual([
    'checkin/RESET',
    'checkin/STOP_IN_ACTIVITY_TIMER',
    'RESET',
  ]);
  expect(app.slice().guests).toEqual([]);
}
