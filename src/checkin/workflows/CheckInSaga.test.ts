import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { demo, withStandIn } from '@test-support/standIn';
import { until, untilAnswered } from '@test-support/until';

import { type TestStore, createSignedInStore } from '@test-support/testStore';

const standIn = withStandIn();
const C = CheckInRedux.actions;
const [harbour] = demo.properties;

let app: TestStore;

beforeEach(async () => {
  app = await createSignedInStore(harbour.apiKey);
});

describe('the check-in watchers of the root workflow', () => {
  test.each<[string, string, Action[], string]>([
    [
      'a code look-up',
      '/v1/reservations',
      [C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }), C.findReservationRequest({})],
      'checkin/FIND_RESERVATION_SUCCESS',
    ],
    [
      'the reservation details',
      '/v1/reservations',
      [
        C.setFindPmsNumber({ pmsNumber: 'SOLO1001' }),
        C.setFindLastName({ lastName: 'Marlowe' }),
        C.getReservationDetailsRequest({}),
      ],
      'checkin/GET_RESERVATION_DETAILS_SUCCESS',
    ],
    [
      'a home-town search',
      '/v1/countries/suggest',
      [C.searchCityRequest({ query: 'Graz' })],
      'checkin/SEARCH_CITY_SUCCESS',
    ],
  ])('%s: one request, one server call, one answer', async (_, path, actions, answer) => {
    // The order matters: the setters fill the state that the request's handler reads, so the
    // request comes last.
    actions.forEach(app.dispatch);
    await until(() => app.timesOf(answer).length > 0, 'the answer');
    // A second call would have been sent beside the first; it is answered too by now.
    await untilAnswered(standIn, path);
    // Filtered by path, because the sign-in in beforeEach uses the same server.
    const calls = (await standIn.requests()).filter((call) => call.path === path);
    expect(calls).toHaveLength(1);
    expect(app.timesOf(answer)).toHaveLength(1);
  });
});
