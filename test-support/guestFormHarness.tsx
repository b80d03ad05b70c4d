// Test support: the guest form route drawn over the real store with its workflows, as the
// navigator shows it, with the toast host of the app root.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Provider } from 'react-redux';

import { ToastHost } from '@core/app/toast/ToastHost';
import { NavigationService } from '@core/navigation/NavigationService';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';

import type { GuestWorkflows } from './guestWorkflowHarness';
import { KitProviders } from './KitProviders';

// The library's icon font is in, as it is once the app has drawn its first icon.
beforeAll(() => Font.loadAsync({ TrivaneIcons: { uri: 'file:///fonts/TrivaneIcons.ttf' } }));

/** Tells the route holder what the navigator would: the form is the route shown. */
export function showFormRoute() {
  NavigationService.setState({ routes: [{ name: 'MainGuestInfoComponent' }] });
}

/** Draws the guest form route for the store's selected guest. */
export function renderGuestForm(app: GuestWorkflows) {
  showFormRoute();
  return render(
    <Provider store={app.store}>
      <KitProviders>
        <MainGuestInfoComponentContainer />
        <ToastHost />
      </KitProviders>
    </Provider>,
  );
}

// The form's first-show steps run at the latest this long after it is drawn.
const FIRST_SHOW_MS = 1100;

/** Lets the page's updates of the next moments in, on the real clock. */
export const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Waits until the form body is drawn (the frame draws it once interactions settle) and its
 * first-show steps and the look-ups they start have run.
 */
export async function formShown() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen(), {
    timeout: 5000,
  });
  await settle(FIRST_SHOW_MS);
}
