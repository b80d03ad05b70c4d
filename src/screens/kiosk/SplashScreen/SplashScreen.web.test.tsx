/*
 * The web counterpart of the splash tests: it renders the same container into the DOM through
 * React Testing Library, with the store provider outside the kit providers. It checks that loading
 * is requested once and that the settings shortcut is absent.
 */
import '@test-support/rootTestMocks';

import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { KitProviders } from '@test-support/KitProviders';

import { createTestStore } from '@test-support/testStore';
import { SplashScreenContainer } from './SplashScreenContainer';

function renderWithStore(element: ReactElement) {
  const { store, seen } = createTestStore();
  const view = render(
    <Provider store={store}>
      <KitProviders>{element}</KitProviders>
    </Provider>,
  );
  return { ...view, seen };
}

test('the splash page starts the loading, carries its test id and has no settings shortcut', () => {
  const { seen } = renderWithStore(<SplashScreenContainer />);
  // Counts by type, so other actions in the log do not matter.
  expect(seen.filter((action) => action.type === 'global/LOAD_APP_REQUEST')).toHaveLength(1);
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  expect(screen.queryByTestId('welcome.buttons.setting_button')).toBeNull();
  expect(screen.queryByText('Settings')).toBeNull();
});
