/*
 * Checks the entry pages in the browser renderer: the wording for each run mode, the heading level
 * and the start of the search. A helper renders each page with a fresh store, logged in when a
 * property name is given. The run mode is a global setting, so tests that depend on it set it
 * before rendering, and it is put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { KitProviders } from '@test-support/KitProviders';
import { createTestStore } from '@test-support/testStore';

import { AppIsDisabledScreenContainer as AppIsDisabledContent } from './AppIsDisabledScreen/AppIsDisabledScreenContainer';
import { InvalidQRCodeScreenContainer } from './InvalidQRCodeScreen/InvalidQRCodeScreenContainer';
import { usePreCheckInStartProps } from './PreCheckInStartComponent/PreCheckInStartComponentContainer';
import { PreCheckInStartContent as StartContent } from './PreCheckInStartComponent/PreCheckInStartContent';
import { TouchlessCheckInIsDisabledComponentContainer } from './TouchlessCheckInIsDisabledComponent/TouchlessCheckInIsDisabledComponentContainer';

function renderWith(element: ReactElement, hostelName?: string) {
  const store = createTestStore().store;
  // Without a name no login is dispatched, so the page sees the store's initial state and its
  // fallback text can be tested.
  if (hostelName !== undefined)
    store.dispatch(
      AuthRedux.actions.loginSuccess({ data: { name: hostelName }, nextTabletPage: 'none' }),
    );
  // Spied on after the login, so that action is not recorded, and before the render, so the
  // components dispatch through the spy.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <KitProviders>{element}</KitProviders>
    </Provider>,
  );
  // A function and not a list: it filters the calls again each time, so a test can count before
  // and after its clicks.
  const searches = () => dispatch.mock.calls.filter(([a]) => a.type === 'auth/AUTO_FIND_START');
  return { searches };
}

/** The start page's body with its store props, without the frame that draws it later. */
function PreCheckInStartContent() {
  return <StartContent {...usePreCheckInStartProps()} />;
}

// The setting outlives a single test; without the reset a touchless case would leak into the next
// one.
afterEach(() => AppConfig.setCheckInEnabled(false));

describe('the app-disabled page in the browser', () => {
  test.each([
    [
      'touchless',
      true,
      'Check-in is Disabled',
      'Check-in is disabled by Old Mill Lodge. Ask a property staff for more information.',
    ],
    [
      'pre-check-in',
      false,
      'Pre Check-in is Disabled',
      'Check-in is disabled by Old Mill Lodge. You can check-in at the property on arrival day.',
    ],
  ])('%s: its title and message, no toolbar', (_mode, touchless, title, message) => {
    AppConfig.setCheckInEnabled(touchless);
    renderWith(<AppIsDisabledContent />, 'Old Mill Lodge');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The toolbar belongs to tablet mode, so neither browser mode offers a way back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('without a property name it speaks of "the property"', () => {
    AppConfig.setCheckInEnabled(true);
    renderWith(<AppIsDisabledContent />);
    expect(
      screen.getByText(
        'Check-in is disabled by the property. Ask a property staff for more information.',
      ),
    ).toBeTruthy();
  });
});

// The mode is switched on for all three rows, though just the last page's title depends on it;
// with the mode off it would read "Pre Check-in is Disabled".
test.each([
  ['invalid-link', () => <InvalidQRCodeScreenContainer />, 'The QR code is not valid'],
  ['touchless-off', () => <TouchlessCheckInIsDisabledComponentContainer />, 'QR-Code is Disabled'],
  ['check-in-off', () => <AppIsDisabledContent />, 'Check-in is Disabled'],
])('the title of the %s page is its heading', (_page, page, title) => {
  AppConfig.setCheckInEnabled(true);
  renderWith(page(), 'Old Mill Lodge');
  const heading = screen.getByRole('heading', { name: title });
  // Accepts either form of a top-level heading: an aria-level of 1 or, without that attribute, an
  // H1 tag.
  expect(heading.getAttribute('aria-level') ?? heading.tagName).toMatch(/^(1|H1)$/);
});

describe('the pre-check-in start page', () => {
  test('names the property; step 1 and the button start the search, steps 2 and 3 do nothing', async () => {
    const { searches } = renderWith(<PreCheckInStartContent />, 'Harbour Lane Hostel');
    expect(screen.getByText('Harbour Lane Hostel')).toBeTruthy();
    // The drawn sentence ends in a space, which the normalizer trims before the comparison.
    expect(
      screen.getByText(
        'Beat the queue when you arrive at Harbour Lane Hostel by pre-checkin. It only takes 3 minutes.',
        { normalizer: (text) => text.trim() },
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Use Nubo app to get your Ostrel'));
    fireEvent.click(screen.getByText('Done, Enjoy your stay.'));
    // Counted before the active controls are pressed, so a search started by step 2 or 3 cannot
    // hide in the later total of two.
    expect(searches()).toHaveLength(0);
    fireEvent.click(screen.getByText('Pre-checkin'));
    fireEvent.click(screen.getByRole('button', { name: 'Get started now' }));
    // The library button runs its press on the next frame.
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  test('without a property name the text says "property"', () => {
    renderWith(<PreCheckInStartContent />);
    expect(
      screen.getByText(/^Beat the queue when you arrive at property by pre-checkin\./),
    ).toBeTruthy();
  });
});
