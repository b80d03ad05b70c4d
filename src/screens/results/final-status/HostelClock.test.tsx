/*
 * Checks the property clock and its city helper against a fake clock, so that both the shown time
 * and the ticking are exact. Each rendering test signs a property into a fresh store, draws the
 * clock over it and reads the texts or the count of pending timers.
 */
import { act, screen } from '@testing-library/react-native';

import { BERLIN_HOSTEL } from '@test-support/resultFixtures';
import { createTestStore } from '@test-support/testStore';
import { renderOverStore } from '@test-support/renderOverStore';

import { cityOfTimeZone, HostelClock } from './HostelClock';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2030-07-01T13:07:09Z') });
});
afterEach(() => jest.useRealTimers());

// UTC has no slash: lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
test.each([
  ['Europe/Berlin', 'Berlin'],
  ['America/Argentina/Buenos_Aires', 'Buenos_Aires'],
  ['UTC', 'UTC'],
])('the city of %s is %s', (zone, city) => {
  expect(cityOfTimeZone(zone)).toBe(city);
});

// Berlin is two hours ahead of UTC in July, so 13:07:09Z reads 03:07:09 PM.
test('shows the property’s time, not the device’s, and ticks every second until it goes', () => {
  const view = renderOverStore(
    createTestStore({ workflows: true, signedInAs: BERLIN_HOSTEL }),
    <HostelClock />,
  );
  expect(screen.getByText(' Berlin: ')).toBeTruthy();
  expect(screen.getByText('03:07:09 PM')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('03:07:10 PM')).toBeTruthy();
  view.unmount();
  // No pending timer after the unmount shows that the effect's cleanup cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
});

// London's winter offset is 0, which is falsy; the clock must compare with undefined, or it would
// vanish here.
test('a zone whose offset is 0 shows its clock like any other', () => {
  const hostel = { settings: { timezone: 'Europe/London' } };
  jest.setSystemTime(Date.parse('2030-01-01T00:05:00Z'));
  renderOverStore(createTestStore({ workflows: true, signedInAs: hostel }), <HostelClock />);
  expect(screen.getByText(' London: ')).toBeTruthy();
  expect(screen.getByText('12:05:00 AM')).toBeTruthy();
});

test.each([
  ['no property', undefined],
  ['a property without a time zone', { name: 'Harbour Lane Hostel', settings: {} }],
  ['a zone the date library does not know', { settings: { timezone: 'Atlantis/Poseidonia' } }],
])('%s: nothing is drawn and no timer runs', (_, hostel) => {
  renderOverStore(createTestStore({ workflows: true, signedInAs: hostel }), <HostelClock />);
  expect(screen.queryByText(/:/)).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
