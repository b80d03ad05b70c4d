/*
 * Draws the guest form's fields together in a browser-like page and checks what only shows there
 * or across fields. That covers the tab order and labels, typing that reaches the guest record,
 * pickers opening as dialogs on a phone-sized window, keyboard use of the gender choice, and an
 * error shown after a save. Every test draws the form anew through renderForm and finds its
 * controls by label or role, so a changed label fails here too.
 */
import '@test-support/rootTestMocks.web';

import { act, fireEvent, screen, within } from '@testing-library/react';

import { PhoneNumberParser } from '@checkin/guest/PhoneNumberParser';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GuestAddressInput } from '@guest-forms/GuestAddressInput/GuestAddressInput';
import { GuestBirthdateInput } from '@guest-forms/GuestBirthdateInput/GuestBirthdateInput';
import { GuestCityInput } from '@guest-forms/GuestCityInput/GuestCityInput';
import { GuestEmailInput } from '@guest-forms/GuestEmailInput/GuestEmailInput';
import { GuestGenderSelect } from '@guest-forms/GuestGenderSelect/GuestGenderSelect';
import { GuestMobileInput } from '@guest-forms/GuestMobileInput/GuestMobileInput';
import { GuestNameInputs } from '@guest-forms/GuestNameInputs/GuestNameInputs';
import { GuestNationalityInput } from '@guest-forms/GuestNationalityInput/GuestNationalityInput';
import { renderOnWeb, tabOrder } from '@test-support/renderGuestFieldOnWeb';

// Every image module resolves to one fixed address, so drawing the form needs no real asset.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/image.png' }) },
}));

const MAIN = 'main-guest' as const;

// The check-in workflow has the number parser loaded before any guest form opens.
beforeAll(() => PhoneNumberParser.load());

/**
 * The order of the fields here is the order the tab test expects, so a field moved or added must
 * change both.
 */
function renderForm() {
  return renderOnWeb(
    <>
      <GuestEmailInput localId={MAIN} />
      <GuestNameInputs localId={MAIN} />
      <GuestCityInput localId={MAIN} />
      <GuestNationalityInput localId={MAIN} />
      <GuestGenderSelect localId={MAIN} />
      <GuestBirthdateInput localId={MAIN} />
      <GuestMobileInput localId={MAIN} />
      <GuestAddressInput localId={MAIN} />
    </>,
  );
}

test('Tab moves field to field in the form order, and every stop has a label', () => {
  const app = renderForm();
  // Male and Female are a stop each, and the phone number gives two, its code and the number
  // itself; eight components thus make eleven stops.
  expect(tabOrder(app.view.container)).toEqual([
    'Email',
    'First name',
    'Last name',
    'City i.e. Paris',
    'Nationality',
    'Male',
    'Female',
    'Birthdate',
    'Code',
    'Mobile',
    'Address',
  ]);
});

test('typing on the web reaches the guest record by its local id', () => {
  const app = renderForm();
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ana@example.com' } });
  // 00 is the international prefix, 44 the country code, and the rest the national number with its
  // space removed, so one typed text fills two members of the record.
  fireEvent.change(screen.getByLabelText('Mobile'), { target: { value: '0044 7400 123456' } });
  expect(app.guest(MAIN)).toMatchObject({
    email: 'ana@example.com',
    mobileCountryCode: '44',
    mobileNationalNumber: '7400123456',
  });
  expect(screen.getByRole('button', { name: 'Code: +44' })).toBeTruthy();
});

test.each([
  ['City i.e. Paris', 'Search in cities'],
  ['Nationality', 'Search Country'],
  ['Code', 'Search in countries'],
])(
  'on a phone the %s field opens its picker as a modal with a labelled search box',
  async (field, search) => {
    // Assigning the size does not make the page announce it, so the resize event is sent by hand.
    // Both come before the form is drawn, so that its first layout is already the phone's.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    window.dispatchEvent(new Event('resize'));
    renderForm();
    // The search box must be absent first, or finding it later would not prove that the press
    // opened it.
    expect(screen.queryByRole('textbox', { name: search })).toBeNull();
    // The asynchronous act lets updates that follow the click in later microtasks settle before
    // the dialog is looked for.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: field }));
    });
    expect(screen.getByRole('dialog', { name: search })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: search })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  },
);

test.each(['City i.e. Paris', 'Nationality'])(
  'the %s picker is one button: the box drawn inside it is no control of its own',
  (field) => {
    renderForm();
    // Found by tag, because the box is not meant to be a control that a role query would offer. If
    // there were no box at all, the check below would get undefined and fail.
    const box = screen.getByRole('button', { name: field }).querySelector('input');
    expect(box?.disabled).toBe(true);
  },
);

test('the gender is a named radio group whose rows tell which is checked; Space and Enter select', () => {
  const app = renderForm();
  const group = screen.getByRole('radiogroup', { name: 'Gender' });
  const radio = (name: string) => within(group).getByRole('radio', { name });
  // Neither row is checked at first: the form does not assume a gender.
  expect([radio('Male'), radio('Female')].map((row) => row.getAttribute('aria-checked'))).toEqual([
    'false',
    'false',
  ]);

  // Space has to select on key down alone, since no key up follows; Enter below is sent as a full
  // press.
  fireEvent.keyDown(radio('Female'), { key: ' ' });
  expect(app.guest(MAIN).gender).toBe('female');
  expect(radio('Female').getAttribute('aria-checked')).toBe('true');

  fireEvent.keyDown(radio('Male'), { key: 'Enter' });
  fireEvent.keyUp(radio('Male'), { key: 'Enter' });
  expect(app.guest(MAIN).gender).toBe('male');
  expect(radio('Male').getAttribute('aria-checked')).toBe('true');
  expect(radio('Female').getAttribute('aria-checked')).toBe('false');
});

test('an engine error shows below its field on the web too', () => {
  const app = renderForm();
  // The address lacks its domain. Typing it is followed by a save request, and the message is
  // looked for only after that.
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ana@' } });
  act(() => {
    app.dispatch(CheckInRedux.actions.saveGuestRequest({ localId: MAIN }));
  });
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
});
