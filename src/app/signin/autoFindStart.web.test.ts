/*
 * Checks, in the web build, which actions the automatic reservation search dispatches for
 * different launch links. Each case sets the browser address and the check-in mode, starts a store
 * and dispatches the start action; the recorded actions are then reduced to page names and
 * type-payload pairs for comparison.
 */
import { AppConfig } from '@core/config/AppConfig';

import { withStandIn } from '@test-support/standIn';

import { AuthRedux } from '@core/auth/AuthRedux';
import { startStore, stopStores } from '@test-support/signInHarness';
import { nextTurn, until } from '@test-support/until';

// The finds these start are answered, so no call meets a closed port.
withStandIn();

afterEach(stopStores);

const LOADING = ['FindBookingLoadingComponent'];
const START = ['FindBookingStartScreen'];

/** The auto-find's own steps: the two fields, the page, and the request it ends with. */
function autoFindSteps(app: ReturnType<typeof startStore>) {
  // Only what follows the start action counts, so anything the store dispatched while starting is
  // left out.
  const begin = app.seen.findIndex((a) => a.type === 'auth/AUTO_FIND_START');
  // Typing renews the inactivity countdown, which the web build ignores.
  const steps = app.seen
    .slice(begin + 1)
    .filter((a) => a.type !== 'checkin/RENEW_IN_ACTIVITY_TIMEOUT');
  return steps.map((a) => {
    // A payload with routes is a navigation and shrinks to its page names; other actions keep
    // their type and payload, so both kinds fit in one expected list.
    const routes = (a.payload as { routes?: { name: string }[] }).routes;
    return routes ? routes.map((r) => r.name) : [a.type, a.payload];
  });
}

function startFrom(search: string, touchless = false) {
  window.history.replaceState({}, '', `/${search}`);
  // The mode must be set before the dispatch, since the saga tests it first. Passing false by
  // default also undoes the touchless mode of an earlier test.
  AppConfig.setCheckInEnabled(touchless);
  const app = startStore();
  app.dispatch(AuthRedux.actions.autoFindStart({}));
  return app;
}

describe('pre-check-in: "Get started now" finds the reservation the link names', () => {
  test.each([
    [
      'code and last name',
      '?k=key&reservationCode=SOLO1001&lastName=Marlowe',
      'SOLO1001',
      'Marlowe',
      [
        LOADING,
        [
          'checkin/GET_RESERVATION_DETAILS_REQUEST',
          { tryWithPmsNumberOnlyIfFailed: true, resetIfFailed: true },
        ],
      ],
    ],
    [
      'the lower-case keys, blanks trimmed; "lastname" wins over "lastName"',
      '?k=key&reservationcode=%20SOLO1001%20&lastName=Other&lastname=Marlowe',
      'SOLO1001',
      'Marlowe',
      [
        LOADING,
        [
          'checkin/GET_RESERVATION_DETAILS_REQUEST',
          { tryWithPmsNumberOnlyIfFailed: true, resetIfFailed: true },
        ],
      ],
    ],
    [
      'a code alone',
      '?k=key&reservationCode=SOLO1001',
      'SOLO1001',
      '',
      [
        LOADING,
        [
          'checkin/FIND_RESERVATION_REQUEST',
          { resetToStartIfFailed: true, resetIfFailed: true, generateNavigationStack: true },
        ],
      ],
    ],
    ['a code of blanks', '?k=key&reservationCode=%20%20&lastName=Marlowe', '', 'Marlowe', [START]],
    ['a link with no code', '?k=key', '', '', [START]],
  ])('%s', async (_case, search, pmsNumber, lastName, then) => {
    const app = startFrom(search);
    // Two field actions come before the listed steps, so a full search waits for 2 + 2 = 4 steps
    // and a blank code for 2 + 1 = 3.
    await until(() => autoFindSteps(app).length >= 2 + then.length);
    const steps = autoFindSteps(app);
    expect(steps.slice(0, 2)).toEqual([
      ['checkin/SET_FIND_PMS_NUMBER', { pmsNumber }],
      ['checkin/SET_FIND_LAST_NAME', { lastName }],
    ]);
    // The upper bound cuts off later actions, as the search request goes on to produce its own.
    expect(steps.slice(2, 2 + then.length)).toEqual(then);
  });

  test('a link without a query: the find-booking start page', async () => {
    const app = startFrom('');
    await until(() => autoFindSteps(app).length > 0);
    // The exact match also proves that the two fields are not set when there is no query.
    expect(autoFindSteps(app)).toEqual([START]);
  });
});

test('touchless mode: nothing happens', async () => {
  // The link names a code, so the mode alone is what stops the search here.
  const app = startFrom('?k=key&type=touchless&reservationCode=SOLO1001', true);
  // Every promise the dispatch started has settled by the next turn of the event loop.
  await nextTurn();
  expect(autoFindSteps(app)).toEqual([]);
});
