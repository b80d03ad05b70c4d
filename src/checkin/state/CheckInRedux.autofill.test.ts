/*
 * Steps a test store through the look-up, the offer, the access request and the polling by which a
 * known traveller profile fills a guest's form, and checks the result after each step. Two fields
 * of the auto-fill record move separately: `status` follows the look-up, while `action` runs from
 * none to pending, sending and confirming, and ends as confirmed or rejected. Tests that need an
 * offer start from `foundProfile` and read the record back through `autofill`. Each test builds
 * its own store, so no state passes from one to another.
 */
import { AppConfig } from '@core/config/AppConfig';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Traveler } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore, type TestStore } from '@test-support/testStore';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

const main = { localId: 'main-guest' } as const;
const error = (message: string) => AppErrorUtil.create({ message });

const profile: Traveler = {
  id: 'tr-5',
  firstName: 'Beatriz',
  lastName: 'Costa',
  email: 'bea@example.com',
  nationality: 'Brazil',
  mavatar: { url: 'https://img.example.com/bea.png' },
};

/**
 * Selects from the current state at each call, so it has to be called again after a dispatch; a
 * result kept from before describes the earlier state.
 */
function autofill(t: TestStore) {
  return selectors.makeSelectAutofillInfo(t.state(), 'main-guest');
}

/**
 * Runs the look-up to its end, which leaves `status` at success and `action` at pending. The
 * requested e-mail is the same whatever traveler is passed in; only the success payload decides
 * what is offered.
 */
function foundProfile(traveler: Traveler = profile) {
  const t = createTestStore();
  t.dispatch(actions.findTravelerInfoRequest({ ...main, email: 'bea@example.com' }));
  t.dispatch(actions.findTravelerInfoSuccess({ ...main, traveler }));
  return t;
}

describe('the profile auto-fill of a guest', () => {
  test('a look-up that finds a profile offers it', () => {
    const t = createTestStore();
    // The failure comes first so that the record holds an error when the new look-up begins. The
    // exact comparison after the request then shows that the old error is gone.
    t.dispatch(actions.findTravelerInfoFailure({ ...main, error: error('Not found') }));
    t.dispatch(actions.findTravelerInfoRequest({ ...main, email: 'bea@example.com' }));
    expect(autofill(t)).toEqual({
      status: 'loading',
      action: 'none',
      travelerId: '',
      confirmingRemainSecond: 0,
    });
    t.dispatch(actions.findTravelerInfoSuccess({ ...main, traveler: profile }));
    // An exact match, so it also shows what stays out of the offer: the profile's e-mail and
    // nationality are not copied into the record. The picture address comes from `mavatar.url`.
    expect(autofill(t)).toEqual({
      status: 'success',
      action: 'pending',
      avatarUrl: 'https://img.example.com/bea.png',
      firstName: 'Beatriz',
      lastName: 'Costa',
      travelerId: 'tr-5',
      confirmingRemainSecond: 0,
    });
  });

  test('a profile without a picture has an empty picture address', () => {
    const t = foundProfile({ id: 'tr-6', firstName: 'Cai' });
    expect(autofill(t).avatarUrl).toBe('');
  });

  test('a failed look-up keeps its error and offers nothing', () => {
    const t = createTestStore();
    t.dispatch(actions.findTravelerInfoRequest({ ...main, email: 'x@example.com' }));
    t.dispatch(actions.findTravelerInfoFailure({ ...main, error: error('Not found') }));
    expect(autofill(t)).toMatchObject({ status: 'failure', action: 'none' });
    expect(autofill(t).error?.message).toBe('Not found');
  });

  test('accepting copies the names at once; an empty name leaves the typed one', () => {
    const t = foundProfile({ id: 'tr-7', firstName: 'Beatriz', lastName: '' });
    t.dispatch(actions.setGuestLastName({ ...main, lastName: 'Souza' }));
    // Saving while the first name is still empty puts an error on that field, which gives the
    // acceptance below something to clear.
    t.dispatch(actions.saveGuestRequest(main));
    t.dispatch(actions.acceptTravelerAutofillInfoRequest(main));
    const guest = selectors.makeSelectGuest(t.state(), main);
    expect(guest).toMatchObject({ firstName: 'Beatriz', lastName: 'Souza' });
    expect(guest.firstNameError).toBeUndefined();
    // The names are already in the form although the access request is still under way; they do
    // not wait for the traveller's answer.
    expect(selectors.makeSelectAutofillAction(t.state(), main)).toBe('sending');
  });

  test('a failed access request goes back to the offer with its error', () => {
    const t = foundProfile();
    t.dispatch(actions.acceptTravelerAutofillInfoRequest(main));
    t.dispatch(actions.acceptTravelerAutofillInfoFailure({ ...main, error: error('Offline') }));
    expect(autofill(t).action).toBe('pending');
    expect(autofill(t).error?.message).toBe('Offline');
  });

  test('confirming counts down and stops', () => {
    const t = foundProfile();
    t.dispatch(
      actions.startPullingTravelerDetails({ ...main, travelerId: 'tr-5', requesterId: 'rq-1' }),
    );
    expect(autofill(t)).toMatchObject({
      action: 'confirming',
      travelerId: 'tr-5',
      requesterId: 'rq-1',
      confirmingRemainSecond: AppConfig.VERIFY_ACCESS_TIMEOUT,
    });
    t.dispatch(actions.setMainGuestRemainingConfirmTime({ ...main, remainSecond: 42 }));
    expect(autofill(t).confirmingRemainSecond).toBe(42);
    // The slice itself is kept, not a copy, because the check below is by identity: a details
    // request must return the very same object, so repeated polling causes no state change.
    const before = t.slice();
    t.dispatch(actions.getTravelerDetailsRequest(main));
    expect(t.slice()).toBe(before);
    // Stopping only sets the countdown to 0. The action stays at confirming, since a stop is not
    // an answer from the traveller.
    t.dispatch(actions.stopPullingTravelerDetails(main));
    expect(autofill(t)).toMatchObject({ action: 'confirming', confirmingRemainSecond: 0 });
  });

  test('granted access overwrites typed values with the profile and clears the save error', () => {
    const t = foundProfile();
    t.dispatch(actions.setGuestFirstName({ ...main, firstName: 'Bia' }));
    // A changed e-mail restarts the auto-fill record, so the typing has to come before the polling
    // starts.
    t.dispatch(actions.setGuestEmail({ ...main, email: 'typed@example.com' }));
    t.dispatch(
      actions.startPullingTravelerDetails({ ...main, travelerId: 'tr-5', requesterId: 'rq-1' }),
    );
    // The save error belongs to the whole slice and carries no local id, yet a profile granted to
    // one guest must clear it.
    t.dispatch(actions.saveGuestFailure({ error: error('All fields are required.') }));
    t.dispatch(actions.getTravelerDetailsConfirmed({ ...main, traveler: profile }));
    // Typed values lose here: "Bia" becomes "Beatriz" and the typed address becomes the profile's.
    // Accepting, in the test above, copied only the names and kept a typed one where the profile
    // had none.
    expect(selectors.makeSelectGuest(t.state(), main)).toMatchObject({
      firstName: 'Beatriz',
      lastName: 'Costa',
      email: 'bea@example.com',
      nationality: 'Brazil',
    });
    expect(autofill(t)).toMatchObject({ action: 'confirmed', confirmingRemainSecond: 0 });
    expect(selectors.selectSaveGuestApi(t.state()).error).toBeUndefined();
  });

  test.each([
    ['the guest declines', 'rejectTravelerAutofillInfo'],
    ['the traveller refuses', 'getTravelerDetailsRejected'],
  ] as const)('%s: rejected', (_, name) => {
    const t = foundProfile();
    t.dispatch(actions.setMainGuestRemainingConfirmTime({ ...main, remainSecond: 20 }));
    t.dispatch(actions[name](main));
    expect(autofill(t).action).toBe('rejected');
  });
});
