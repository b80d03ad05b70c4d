/*
 * Runs the birth date field in its browser form, where the date is typed. The tests compare two
 * things after each edit: the text in the box, which stays as typed, and the value in the guest
 * record, which is a complete day within the limits or empty.
 */
import '@test-support/rootTestMocks.web';

import { act, fireEvent, screen } from '@testing-library/react';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestBirthdateInput } from '@guest-forms/GuestBirthdateInput/GuestBirthdateInput';
import { renderOnWeb } from '@test-support/renderGuestFieldOnWeb';

const A = CheckInRedux.actions;
const MAIN = 'main-guest' as const;

// Gives the field's icon a fixed address in place of a real asset lookup.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/icon.png' }) },
}));

function renderField() {
  const app = renderOnWeb(<GuestBirthdateInput localId={MAIN} />);
  const box = screen.getByLabelText('Birthdate') as HTMLInputElement;
  // Replaces the whole text in one change event, not key by key.
  const type = (text: string) => fireEvent.change(box, { target: { value: text } });
  return { ...app, box, type };
}

test('a typed calendar day reaches the guest record as "YYYY-MM-DD"', () => {
  const app = renderField();
  expect(app.box.getAttribute('placeholder')).toBe('YYYY-MM-DD');
  app.type('1990-04-23');
  expect(app.guest(MAIN).dob).toBe('1990-04-23');
  expect(app.box.value).toBe('1990-04-23');
});

// Each case fails at its own check: "1990-04" and "23/04/1990" miss the pattern, 1990-02-30 rolls
// over to 2 March, and the other two lie outside the limits.
test.each([
  ['a partial date', '1990-04'],
  ['an impossible day', '1990-02-30'],
  ['a day after today', '2999-01-01'],
  ['a day more than 120 years back', '1800-01-01'],
  ['another form', '23/04/1990'],
])('%s stays in the box but is not handed on', (_case, typed) => {
  const app = renderField();
  app.type(typed);
  expect(app.box.value).toBe(typed);
  expect(app.guest(MAIN).dob ?? '').toBe('');
});

test('editing a stored day into a partial one empties the value, so that save reports the field', () => {
  const app = renderField();
  app.type('1990-04-23');
  app.type('1990-04-2');
  expect(app.box.value).toBe('1990-04-2');
  // The partial text means no date, so the earlier day is withdrawn from the record.
  expect(app.guest(MAIN).dob).toBe('');
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
  expect(app.guest(MAIN).dobError?.message).toBe('Required');
  // The record went from a date to empty text, but the box is not overwritten, because its partial
  // text already means empty.
  expect(app.box.value).toBe('1990-04-2');
});

test('clearing the box hands on empty text; a value set elsewhere replaces the text', () => {
  const app = renderField();
  app.type('1990-04-23');
  app.type('');
  expect(app.guest(MAIN).dob).toBe('');
  act(() => {
    app.dispatch(A.setGuestBirthdate({ localId: MAIN, birthdate: '1975-06-01' }));
  });
  // Here the empty box does not mean the new date, so the text is replaced.
  expect(app.box.value).toBe('1975-06-01');
});

// Guards against the native variant, whose box is read-only and opens a picker.
test('the box is a focusable text field with its label, and no picker is drawn', () => {
  const app = renderField();
  expect(app.box.tabIndex).toBeGreaterThanOrEqual(0);
  expect(app.box.readOnly).toBe(false);
  expect(app.view.container.querySelector('[role="dialog"]')).toBeNull();
});
