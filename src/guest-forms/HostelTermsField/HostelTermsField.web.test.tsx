/*
 * Checks the field in its browser form, through the DOM: the modal's presence, the cleaning of the
 * terms' HTML, keyboard access and the change of typeface. `renderField` seeds the store with
 * terms that hold active markup and then renders, and `openTerms` clicks the link and waits for
 * the title.
 */
import '@test-support/rootTestMocks.web';

import { fireEvent, screen, waitFor } from '@testing-library/react';

import { AuthRedux } from '@core/auth/AuthRedux';
import type { HostelInfo, HostelTermsSetting } from '@core/auth/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppFonts } from '@ui/theme/AppFonts';
import { createTestStore } from '@test-support/testStore';
import { renderOnWeb, tabOrder } from '@test-support/renderGuestFieldOnWeb';

import { HostelTermsField } from './HostelTermsField';

// Whatever module is asked for, the answer is one fixed address, so no real font file is needed.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/font.ttf' }) },
}));

const A = CheckInRedux.actions;
const S = CheckInRedux.selectors;
const TITLE = "Property's Terms and Conditions";
/**
 * An image whose error handler sets `pwned`, an ordinary link that has to survive, and a link
 * whose address is itself script.
 */
const TERMS =
  '<p>Quiet hours.</p><img src=x onerror="window.pwned = 1">' +
  '<a href="https://example.com/rules">Rules</a> <a href="javascript:window.pwned = 1">Run</a>';

declare global {
  // Stays undefined unless markup from the terms has run.
  interface Window {
    pwned?: number;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderField(setting: HostelTermsSetting) {
  const store = createTestStore();
  const hostel = { terms: TERMS } as HostelInfo;
  store.dispatch(AuthRedux.actions.loginSuccess({ data: hostel, nextTabletPage: 'none' }));
  store.dispatch(A.setHostelTermsSetting({ hostelTermsSetting: setting }));
  const app = renderOnWeb(<HostelTermsField localId="main-guest" />, store);
  return { ...app, accepted: () => S.selectIsTermsHostelEnabled(app.state()) };
}

async function openTerms(name: string) {
  fireEvent.click(screen.getByRole('link', { name }));
  expect(await screen.findByText(TITLE)).toBeTruthy();
}

test('the modal is in the page only while it is open', async () => {
  renderField('checkBox');
  // True of the browser only, where a closed modal renders null; on other platforms it stays
  // mounted.
  expect(screen.queryByText(TITLE)).toBeNull();
  await openTerms('Terms & Conditions.');
  fireEvent.click(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
});

test('the terms show cleaned: the script is gone and a link opens a tab of its own', async () => {
  const app = renderField('checkBox');
  await openTerms('Terms & Conditions.');
  expect(app.accepted()).toBe(false);
  expect(screen.getByText('Quiet hours.')).toBeTruthy();
  // The image has to go as a whole, not just its handler; the second half of the selector looks
  // for the handler on other elements.
  expect(document.querySelector('img, [onerror]')).toBeNull();
  expect(screen.getByText('Rules').getAttribute('target')).toBe('_blank');
  expect(screen.getByText('Rules').getAttribute('rel')).toBe('noopener noreferrer');
  // The link keeps its word but loses its address, so the click that follows has nothing to run.
  expect(screen.getByText('Run').hasAttribute('href')).toBe(false);
  fireEvent.click(screen.getByText('Run'));
  expect(window.pwned).toBeUndefined();
  fireEvent.click(screen.getByText('I Agree'));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  expect(app.accepted()).toBe(true);
});

test('the tick box is a labelled check box a keyboard reaches', () => {
  const app = renderField('checkBox');
  const box = screen.getByRole('checkbox', {
    name: 'I have read and signed the Terms & Conditions.',
  });
  expect(box.tabIndex).toBe(0);
  fireEvent.click(box);
  expect(app.accepted()).toBe(true);
  expect(box.getAttribute('aria-checked')).toBe('true');
});

test('the signature switches from the placeholder face to the handwriting face', async () => {
  const app = renderField('signature');
  const input = screen.getByLabelText('Signature') as HTMLInputElement;
  expect(input.placeholder).toMatch(/Tap here to sign with your name/);
  // Checked before typing, or a handwriting face set from the start would pass the later check
  // too.
  expect(getComputedStyle(input).fontFamily).not.toMatch(/Satisfy/);
  fireEvent.change(input, { target: { value: 'Zoë Müller' } });
  expect(S.selectGuestSignature(app.state())).toBe('Zoë Müller');
  expect(getComputedStyle(input).fontFamily).toMatch(AppFonts.satisfyFont.fontFamily);
  // Naming the face in a style is not enough, as the browser falls back to another when it isn't
  // declared. The declaration comes with the asynchronous load, hence the wait.
  await waitFor(() => expect(document.head.innerHTML).toContain(AppFonts.satisfyFont.fontFamily));
});

test('Tab reaches the toggle and the terms link, and Enter on the link opens the terms', async () => {
  const app = renderField('checkBox');
  // Two stops in this order: the row around them must not become a third.
  expect(tabOrder(app.view.container)).toEqual([
    'I have read and signed the Terms & Conditions.',
    'Terms & Conditions.',
  ]);
  fireEvent.keyDown(screen.getByRole('link', { name: 'Terms & Conditions.' }), { key: 'Enter' });
  expect(await screen.findByText(TITLE)).toBeTruthy();
  // Had the key also pressed the row around the link, the box would now be ticked.
  expect(app.accepted()).toBe(false);
});
