/*
 * Renders the sidebar to the DOM and checks how a step's state reaches a screen reader there. The
 * native tests read the state as an accessibility value; here it must come from the element that
 * the button's `aria-describedby` points to.
 */
import { render, screen } from '@testing-library/react';

import type { Reservation } from '@checkin/services/types';
import { SidebarSteps as S } from '@checkin/guest/SidebarSteps';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { inStoreKit } from '@test-support/kitTree';
import { createTestStore } from '@test-support/testStore';

import { Sidebar } from './Sidebar';

const FAMILY: Reservation = {
  id: 1,
  pmsNumber: 'FAM1',
  from: '2024-05-01T14:00:00+02:00',
  to: '2024-05-03T10:00:00+02:00',
  adultCount: 3,
  childCount: 1,
  owing: 12.3456,
  owingCurrency: 'eur',
  mainCustomer: { firstName: '', lastName: '' },
};

function renderSidebar(activeStep: S) {
  const store = createTestStore().store;
  store.dispatch(
    AuthRedux.actions.loginSuccess({
      data: { name: 'Harbour Lane Hostel', settings: {} },
      nextTabletPage: 'none',
    }),
  );
  // Login and reservation are in the store before rendering, so the first render already has the
  // steps' data.
  store.dispatch(CheckInRedux.actions.setReservationInfo({ reservation: FAMILY }));
  render(inStoreKit(<Sidebar activeStep={activeStep} />, store));
}

/** The words a screen reader says of a step's button after its name. */
const description = (button: HTMLElement) =>
  document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent;

test("a step's button is described by its state, which a button takes as no value text", () => {
  renderSidebar(S.fillInformation_enterMainGuestInfo);
  // A pattern, because the amount owing can follow the title in the button's name.
  const reservation = screen.getByRole('button', { name: /^Find Reservation/ });
  // The button role does not support `aria-valuetext`, so a state put there could go unread.
  expect(reservation.getAttribute('aria-valuetext')).toBeNull();
  expect(description(reservation)).toBe('done');
  // The active step is the main guest's, which makes the reservation step before it done and this
  // one in progress.
  expect(description(screen.getByRole('button', { name: 'Your Information' }))).toBe('in progress');
});
