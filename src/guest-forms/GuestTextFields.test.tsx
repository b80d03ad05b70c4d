/*
 * Checks how the guest form's fields and the guest record in the store work together. Input goes
 * in through the rendered fields, and the tests read back both the record and the screen, since
 * the engine may change what was typed. Errors appear only after a save request, which validate
 * sends as the save bar would. renderForm puts the text fields and the gender choice together with
 * shared refs; the pickers and the layout test render their own parts.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type TextInput } from 'react-native';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestAddressInput } from '@guest-forms/GuestAddressInput/GuestAddressInput';
import { GuestCityInput } from '@guest-forms/GuestCityInput/GuestCityInput';
import { GuestEmailInput } from '@guest-forms/GuestEmailInput/GuestEmailInput';
import { GuestGenderSelect } from '@guest-forms/GuestGenderSelect/GuestGenderSelect';
import { GuestNameInputs } from '@guest-forms/GuestNameInputs/GuestNameInputs';
import { GuestNationalityInput } from '@guest-forms/GuestNationalityInput/GuestNationalityInput';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { COMPANION, MAIN, renderWithStore } from '@test-support/renderGuestField';

const A = CheckInRedux.actions;
const DANGER = AppRestyleTheme.colors.danger;

// Puts back the spied focus methods and the faked window size, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

function renderForm(localId = MAIN) {
  // The e-mail field and the name fields get the same ref, which is how one field can move the
  // focus to the next.
  const firstName = createRef<TextInput>();
  const lastName = createRef<TextInput>();
  const app = renderWithStore(
    <>
      <GuestEmailInput localId={localId} firstNameInputRef={firstName} />
      <GuestNameInputs
        localId={localId}
        firstNameInputRef={firstName}
        lastNameInputRef={lastName}
      />
      <GuestGenderSelect localId={localId} />
      <GuestAddressInput localId={localId} />
    </>,
  );
  return { ...app, firstName, lastName };
}

/** Saves the guest, as the save bar does, so that the engine's check writes its errors. */
function validate(app: ReturnType<typeof renderForm>, localId = MAIN) {
  // Inside act, so that the errors are on the screen when the call returns.
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId }));
  });
}

test.each([
  ['First name', 'firstName', GuestTextLimits.name],
  ['Last name', 'lastName', GuestTextLimits.name],
  ['Address', 'address', GuestTextLimits.address],
] as const)(
  '%s (%s) takes at most %i characters, so a stuck key stops there',
  async (label, member, limit) => {
    const app = renderForm();
    // Types three characters too many, one at a time as a held key would, so the limit has to hold
    // at each change and not just for a finished text.
    await userEvent.setup({ delay: 0 }).type(screen.getByLabelText(label), 'x'.repeat(limit + 3));
    expect(app.guest(MAIN)[member]).toHaveLength(limit);
  },
);

// The e-mail is kept as typed. Names lose their leading blanks and get a capital first letter, and
// the address loses its leading blanks. A blank at the end stays, since the guest may be about to
// type another word.
test.each([
  ['Email', 'ana@example.com', 'email', 'ana@example.com'],
  ['First name', '  ana maria', 'firstName', 'Ana maria'],
  ['Last name', 'de lima ', 'lastName', 'De lima '],
  ['Address', '  Rua das Flores 12 ', 'address', 'Rua das Flores 12 '],
] as const)(
  'typing into %s writes the guest record as the engine keeps it',
  (label, typed, member, kept) => {
    const app = renderForm();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(app.guest(MAIN)[member]).toBe(kept);
    // The box shows the stored value and not the raw keystrokes.
    expect(screen.getByLabelText(label)).toHaveDisplayValue(kept);
  },
);

test("a companion's fields write the companion's record and never the main guest's", () => {
  const app = renderForm(COMPANION);
  fireEvent.changeText(screen.getByLabelText('First name'), 'Noor');
  fireEvent.changeText(screen.getByLabelText('Email'), 'noor@example.com');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(app.guest(COMPANION)).toMatchObject({
    firstName: 'Noor',
    email: 'noor@example.com',
    gender: 'female',
  });
  const main = app.guest(MAIN);
  // An unset name or e-mail may be undefined or empty, so both are read as empty; the gender must
  // be unset.
  expect([main.firstName ?? '', main.email ?? '', main.gender]).toEqual(['', '', undefined]);
});

test('the engine\'s "Required" colours the labels and shows no message line', () => {
  const app = renderForm();
  validate(app);
  // The message is in the record, yet the field turns it into colour alone.
  expect(app.guest(MAIN).firstNameError?.message).toBe('Required');
  expect(screen.queryByText('Required')).toBeNull();
  expect(screen.getByText('First name')).toHaveStyle({ color: DANGER });
  expect(screen.getByText('Gender')).toHaveStyle({ color: DANGER });
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ana');
  // Editing a field clears its own error at once, without another save.
  expect(app.guest(MAIN).firstNameError).toBeUndefined();
});

test("an invalid e-mail shows the engine's message below the box until the guest edits it", () => {
  const app = renderForm();
  fireEvent.changeText(screen.getByLabelText('Email'), 'ana@');
  validate(app);
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  // The error goes with the edit itself; no second check is run here.
  fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
  expect(screen.queryByText('Please enter a valid email address')).toBeNull();
});

test('the gender choice stores the pressed value, the selected one again when pressed again', () => {
  const app = renderForm();
  const male = screen.getByRole('radio', { name: 'Male' });
  fireEvent.press(male);
  fireEvent.press(male);
  // The type is read from an action made just for this. Two actions for two presses show that the
  // second press neither clears the choice nor is swallowed.
  expect(
    app.seen.filter((a) => a.type === A.setGuestGenderType({ localId: MAIN }).type),
  ).toHaveLength(2);
  expect(app.guest(MAIN).gender).toBe('male');
  expect(screen.getByRole('radio', { name: 'Male' })).toBeSelected();
  expect(screen.getByTestId('checkin.user_info.select_gender.1')).toBeTruthy();
});

test("the keyboard's next key moves from the e-mail to the first name and on to the last name", () => {
  const { firstName, lastName } = renderForm();
  // The refs are filled only by rendering, so the spies can't be set any earlier.
  const focusFirst = jest.spyOn(firstName.current!, 'focus');
  const focusLast = jest.spyOn(lastName.current!, 'focus');
  // submitEditing is the event a text input raises for the keyboard's return or next key.
  fireEvent(screen.getByLabelText('Email'), 'submitEditing');
  expect(focusFirst).toHaveBeenCalled();
  fireEvent(screen.getByLabelText('First name'), 'submitEditing');
  expect(focusLast).toHaveBeenCalled();
});

test("the pickers' fields show the engine's errors: a red label for a missing home town and nationality", () => {
  const app = renderWithStore(
    <>
      <GuestCityInput localId={MAIN} />
      <GuestNationalityInput localId={MAIN} />
    </>,
  );
  act(() => {
    app.dispatch(A.saveGuestRequest({ localId: MAIN }));
  });
  // These labels are hidden from screen readers, so a plain query would miss them.
  const label = (text: string) => screen.getByText(text, { includeHiddenElements: true });
  expect(label('City i.e. Paris')).toHaveStyle({ color: DANGER });
  expect(label('Nationality')).toHaveStyle({ color: DANGER });
  act(() => {
    // Choosing a city clears the city's error, as editing does for a text field.
    app.dispatch(A.setGuestCity({ localId: MAIN, city: 'Porto', country: 'Portugal' }));
  });
  expect(label('City i.e. Paris')).not.toHaveStyle({ color: DANGER });
});

// The two widths are the last one below the breakpoint and the first one at it, so a limit that is
// off by one fails a case.
test.each<[number, 'column' | 'row']>([
  [767, 'column'],
  [768, 'row'],
])('on a window %i wide the name fields stand in a %s', (width, direction) => {
  // Must come before the render, which reads the size. The fake ignores its argument, so window
  // and screen report the same width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1024, scale: 1, fontScale: 1 });
  renderWithStore(<GuestNameInputs localId={MAIN} />);
  // The nearest drawn box that holds both fields.
  let box = screen.getByLabelText('First name').parent;
  // Host elements have a string as their type and components don't, so the climb passes over
  // components and stops at the first drawn box that also holds the last name. With no such box it
  // ends at null and the check below fails.
  while (box && (typeof box.type !== 'string' || !within(box).queryByLabelText('Last name'))) {
    box = box.parent;
  }
  expect(box).toHaveStyle({ flexDirection: direction });
});
