// Test support: the guest form route drawn over the real store with its workflows, as the
// navigator shows it, with the toast host of the app root.
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { LocalIDType } from '@checkin/guest/types';

import { ToastHost } from '@ui/toast/ToastHost';
import { NavigationService } from '@core/navigation/NavigationService';
import { GuestSaveBar } from '@guest-forms/GuestSaveBar/GuestSaveBar';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';

import { firstShowRan } from './guestFormFirstShow';
import type { GuestWorkflows } from './guestWorkflowHarness';
import { KitProviders } from './KitProviders';

// The library's icon font is in, as it is once the app has drawn its first icon.
beforeAll(() => Font.loadAsync({ TrivaneIcons: { uri: 'file:///fonts/TrivaneIcons.ttf' } }));

/** Tells the route holder what the navigator would: the form is the route shown. */
function showFormRoute() {
  NavigationService.setState({ routes: [{ name: 'MainGuestInfoComponent' }] });
}

function renderOverStore(app: GuestWorkflows, element: ReactElement) {
  return render(
    <Provider store={app.store}>
      <KitProviders>
        {element}
        <ToastHost />
      </KitProviders>
    </Provider>,
  );
}

/** Draws the guest form route for the store's selected guest, with what else a test watches. */
export function renderGuestForm(app: GuestWorkflows, beside?: ReactElement) {
  showFormRoute();
  return renderOverStore(
    app,
    <>
      <MainGuestInfoComponentContainer />
      {beside}
    </>,
  );
}

/** Draws the save bar of one guest alone. */
export const renderSaveBar = (app: GuestWorkflows, localId: LocalIDType) =>
  renderOverStore(app, <GuestSaveBar localId={localId} />);

/** Resolves after the next frame, at which the app's buttons hand on the presses made before it. */
export const nextFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Waits until the form body is drawn (the frame draws it once interactions settle) and its first-show steps have run. */
export async function formShown() {
  expect(await screen.findByRole('button', { name: 'Save' }, { timeout: 5000 })).toBeOnTheScreen();
  await firstShowRan();
}
