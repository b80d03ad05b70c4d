// A check-in driven end to end in tests: the real store, these workflows and the REST client.
import { ApiClient } from '@core/api/ApiClient';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { Action } from '@core/redux/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { Reservation, ServerId } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from './testStore';
import { until } from './until';

// The suites driven through this flow wait with these as well.
export { until, untilAnswered, untilRequested } from './until';

const C = CheckInRedux.actions;

interface NavigationLike {
  isNuboNavigationAction?: boolean;
  type: string;
  payload: { name?: string; routes?: { name: string }[] };
  options?: { dismissKeyboard?: boolean };
}

/** A navigation as a line: "reset A,B" or "navigate C". */
function describeNavigation(action: NavigationLike): string {
  const { routes, name } = action.payload;
  return routes ? `reset ${routes.map((route) => route.name).join(',')}` : `navigate ${name}`;
}

const isNavigation = (action: Action) => !!(action as NavigationLike).isNuboNavigationAction;

export function startCheckInFlow() {
  const { store, seen, rootTask, dispatch } = createTestStore({ workflows: true });

  const slice = () => CheckInRedux.selectors.select(store.getState())!;
  const settled = () => !slice().find.loading && !slice().verify.loading;
  let mark = 0;

  return {
    store,
    seen,
    slice,
    tasks: [rootTask],
    dispatch,

    /** Signs in to the property without navigating, so the test sees only its own steps. */
    async login(apiKey: string) {
      store.dispatch(AuthRedux.actions.loginRequest({ apiKey, nextTabletPage: 'none' }));
      await until(() => !!AuthRedux.selectors.selectHostelInfo(store.getState()), 'the login');
      mark = seen.length;
    },

    /** Actions from the last step on. */
    since: () => seen.slice(mark),
    navigations: () =>
      seen
        .slice(mark)
        .filter(isNavigation)
        .map((a) => describeNavigation(a as NavigationLike)),
    lastNavigation: () => seen.filter(isNavigation).at(-1) as NavigationLike | undefined,
    types: () => seen.slice(mark).map((a) => a.type),

    async findCode(code: string, options: Parameters<typeof C.findReservationRequest>[0] = {}) {
      mark = seen.length;
      store.dispatch(C.setFindPmsNumber({ pmsNumber: code }));
      store.dispatch(C.findReservationRequest(options));
      await until(settled, 'the find');
    },

    async findDetails(
      code: string,
      lastName: string,
      options: Parameters<typeof C.getReservationDetailsRequest>[0] = {},
    ) {
      mark = seen.length;
      store.dispatch(C.setFindPmsNumber({ pmsNumber: code }));
      store.dispatch(C.setFindLastName({ lastName }));
      store.dispatch(C.getReservationDetailsRequest(options));
      await until(settled, 'the reservation details');
    },

    /** The room picker's "Continue", or the companion form's skip. */
    async continueWith(reservation: Reservation | undefined, ignoreMissingCompanions?: boolean) {
      mark = seen.length;
      if (reservation) store.dispatch(C.setReservationInfo({ reservation }));
      store.dispatch(C.tryCheckInSelectedReservationRequest({ ignoreMissingCompanions }));
      await until(settled, 'the decision');
    },

    /** A check-in reset as the kiosk makes it: calls in flight are dropped, the state cleared. */
    resetCheckIn() {
      ApiClient.ignoreAllInprogressCalls();
      store.dispatch(C.reset({}));
      mark = seen.length;
    },

    markNow() {
      mark = seen.length;
    },
  };
}

export type CheckInFlow = ReturnType<typeof startCheckInFlow>;

/** What the guest has already given the server before this visit. */
export interface ServerProgress {
  mainGuest?: boolean;
  terms?: boolean;
  companions?: number;
}

/** Saves guests straight to the server, as an earlier visit would have. */
export async function giveServer(reservationId: ServerId, progress: ServerProgress) {
  if (progress.terms) {
    await CheckInService.acceptTerms({ reservationId, email: 'guest@example.test' });
  }
  if (progress.mainGuest) {
    await CheckInService.setMainGuest({
      reservationId,
      data: { firstName: 'Ada', lastName: 'Guest', email: 'guest@example.test' },
    });
  }
  if (progress.companions) {
    const companions = Array.from({ length: progress.companions }, (_, index) => ({
      firstName: `Companion${index}`,
      lastName: 'Guest',
    }));
    await CheckInService.setCompanions({ reservationId, companions });
  }
}
