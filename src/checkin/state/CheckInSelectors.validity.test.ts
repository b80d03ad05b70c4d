/*
 * Tests that a guest's validity is worked out again only when something it depends on changes.
 * validateGuest is wrapped in a spy that still runs the real rules, a family of three is read once
 * to warm the selectors, and each test then changes one thing and looks at which local ids were
 * checked.
 */
import { validateGuest } from '@checkin/guest/GuestValidation';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';
import { allFields } from '@test-support/guestFixtures';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

// The rules, watched: each check of a guest is a call.
jest.mock('@checkin/guest/GuestValidation', () => {
  // The real module is kept and only validateGuest is wrapped, so results stay true while calls
  // are recorded.
  const actual = jest.requireActual('@checkin/guest/GuestValidation');
  return { ...actual, validateGuest: jest.fn(actual.validateGuest) };
});

const checks = jest.mocked(validateGuest);
const checkedIds = () => checks.mock.calls.map(([, lookup]) => lookup.localId);

/** A family of three with every field asked for; the sidebar's and the save bar's reads done once. */
function family() {
  const t = createTestStore();
  t.dispatch(actions.setSettings({ mainGuest: allFields(), companions: allFields() }));
  t.dispatch(actions.setReservationInfo({ reservation: { id: 'r1', adultCount: 3 } }));
  const read = () => ({
    first: selectors.makeSelectIsGuestValid(t.state(), 'companion-0'),
    second: selectors.makeSelectIsGuestValid(t.state(), 'companion-1'),
    firstInvalid: selectors.selectFirstInvalidCompanionIndex(t.state()),
  });
  read();
  // Forgets the calls of the warming read, so a test sees only those its own action causes.
  checks.mockClear();
  return { ...t, read };
}

test("a keystroke in the main guest's form checks no companion again", () => {
  const t = family();
  t.dispatch(actions.setGuestFirstName({ localId: 'main-guest', firstName: 'Ilse' }));
  expect(t.read()).toEqual({ first: false, second: false, firstInvalid: 0 });
  expect(checkedIds()).toEqual([]);
});

test("a keystroke in a companion's form checks that companion alone, once", () => {
  const t = family();
  t.dispatch(actions.setGuestFirstName({ localId: 'companion-1', firstName: 'Tove' }));
  t.read();
  t.read();
  expect(checkedIds()).toEqual(['companion-1']);
});

test('new settings check every guest again', () => {
  const t = family();
  t.dispatch(actions.setHostelCheckInCaptureIdImage({ checkInCaptureIdImage: false }));
  t.read();
  // Sorted because the order of checks is not the point; a companion checked twice would still
  // fail.
  expect(checkedIds().sort()).toEqual(['companion-0', 'companion-1']);
});
