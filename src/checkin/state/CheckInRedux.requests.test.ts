/*
 * Checks two request cycles of the slice: the home-town search and the resending of the PIN
 * e-mail. The search keeps its answer as a paged list that is complete after one success. The
 * resend has two separate errors, one for the typed address and one for the send itself. Its
 * request checks the address and marks the send as running in the same step, so an unusable
 * address needs the skip action to end the loading.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { CityOption } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

const error = (message: string) => AppErrorUtil.create({ message });
const porto: CityOption = { city: 'Porto', country: 'Portugal', id: 'Portugal/Porto' };

describe('the home-town search', () => {
  test('a request empties the list; a success holds the whole, complete list', () => {
    const t = createTestStore();
    // Fills the list first, so that the request has something to empty and results of an older
    // query cannot stay on show.
    t.dispatch(actions.searchCitySuccess({ data: [porto] }));
    t.dispatch(actions.searchCityRequest({ query: 'Po' }));
    expect(selectors.selectSearchCityApi(t.state())).toMatchObject({
      firstPageLoading: true,
      items: [],
    });
    t.dispatch(actions.searchCitySuccess({ data: [porto] }));
    expect(selectors.selectSearchCityApi(t.state())).toMatchObject({
      firstPageLoading: false,
      items: [porto],
      isFinished: true,
    });
    // The query is held only while the search runs; once the answer is in, it is undefined again.
    expect(selectors.selectSearchCityQuery(t.state())).toBeUndefined();
  });

  test('an empty answer is an empty, complete list', () => {
    const t = createTestStore();
    t.dispatch(actions.searchCityRequest({ query: 'zz' }));
    t.dispatch(actions.searchCitySuccess({ data: [] }));
    // No hits still counts as finished, so an empty list is not taken for one with more pages to
    // come.
    expect(selectors.selectSearchCityApi(t.state())).toMatchObject({ items: [], isFinished: true });
  });

  test('a failure is kept as the first-page error', () => {
    const t = createTestStore();
    t.dispatch(actions.searchCityRequest({ query: 'Po' }));
    t.dispatch(actions.searchCityFailure({ error: error('Offline') }));
    expect(selectors.selectSearchCityApi(t.state()).firstPageError?.message).toBe('Offline');
    expect(selectors.selectSearchCityApi(t.state()).firstPageLoading).toBe(false);
  });
});

describe('the PIN e-mail resend', () => {
  // An undefined message means the address is accepted. The last row has spaces around a good
  // address, which passes because the setter trims before the request checks it.
  test.each([
    ['', 'Required'],
    ['ana@', 'Please enter a valid email address'],
    [' ana@example.com ', undefined],
  ])('the address %j gives %j and the send is marked running', (email, message) => {
    const t = createTestStore();
    // Leaves an old send error behind. The exact match on `{ loading: true }` below then shows
    // that a new request drops it.
    t.dispatch(actions.resendPinEmailFailure({ error: error('earlier') }));
    t.dispatch(actions.setResendPinEmail({ email }));
    t.dispatch(actions.resendPinEmailRequest({}));
    expect(selectors.selectResendPinEmailError(t.state())?.message).toBe(message);
    expect(selectors.selectResendPinEmailApi(t.state())).toEqual({ loading: true });
  });

  test('the skip ends the loading and leaves the address error shown', () => {
    const t = createTestStore();
    t.dispatch(actions.resendPinEmailRequest({}));
    // Ends a send that was marked running although its address was refused. The address error has
    // to survive, or the guest would see the loading stop without a reason.
    t.dispatch(actions.resendPinEmailSkip({}));
    expect(selectors.selectResendPinEmailApi(t.state())).toEqual({ loading: false });
    expect(selectors.selectResendPinEmailError(t.state())?.message).toBe('Required');
  });

  test('a success or failure of the send clears the address error', () => {
    const t = createTestStore();
    t.dispatch(actions.resendPinEmailRequest({}));
    t.dispatch(actions.resendPinEmailSuccess({ data: { message: 'sent' } }));
    expect(selectors.selectResendPinEmailError(t.state())).toBeUndefined();
    expect(selectors.selectResendPinEmailApi(t.state())).toEqual({
      loading: false,
      data: { message: 'sent' },
    });
    // The success above cleared the address error, so a second request is needed to raise it again
    // before the failure path can be seen clearing it.
    t.dispatch(actions.resendPinEmailRequest({}));
    t.dispatch(actions.resendPinEmailFailure({ error: error('PIN is not available.') }));
    expect(selectors.selectResendPinEmailError(t.state())).toBeUndefined();
    expect(selectors.selectResendPinEmailApi(t.state()).error?.message).toBe(
      'PIN is not available.',
    );
  });

  test('the address is stored trimmed and clears its error', () => {
    const t = createTestStore();
    t.dispatch(actions.resendPinEmailRequest({}));
    t.dispatch(actions.setResendPinEmail({ email: ' ana@example.com ' }));
    expect(selectors.selectResendPinEmail(t.state())).toBe('ana@example.com');
    expect(selectors.selectResendPinEmailError(t.state())).toBeUndefined();
    // A payload without an address stores an empty string, not undefined.
    t.dispatch(actions.setResendPinEmail({}));
    expect(selectors.selectResendPinEmail(t.state())).toBe('');
  });
});
