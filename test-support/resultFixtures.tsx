// Test support: fixtures of the result screens, and a view drawn over a test store.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Reservation } from '@checkin/services/types';
import { ToastHost } from '@ui/toast/ToastHost';
import type { HostelInfo } from '@core/auth/types';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { KitProviders } from './KitProviders';
import type { TestStore } from './testStore';

export const BERLIN_HOSTEL: HostelInfo = {
  name: 'Harbour Lane Hostel',
  settings: { timezone: 'Europe/Berlin' },
};

/** A reservation checked in already, its room's PIN made, that opens at `from`. */
export const checkedInOpeningAt = (from: string): Reservation => ({
  id: 5001,
  state: 'started',
  adultCount: 1,
  from,
  booker: { firstName: 'Greta', lastName: 'Holloway', email: 'greta.booker@example.test' },
  parentSpace: { name: 'north wing', lockId: 77 },
  pinGenerated: true,
});

/** A reservation whose check-in is refused, and the same one with money owing. */
export const REFUSED: Reservation = { id: 6001, state: 'confirmed', adultCount: 1 };
export const OWING: Reservation = { ...REFUSED, owing: 12.3456, owingCurrency: 'eur' };

/** The app theme as a window `screenWidth` wide shows it. */
export function themeOfWidth(screenWidth: number): AppTheme {
  return { ...AppThemeLight, spacing: { ...AppThemeLight.spacing, screenWidth } };
}

/** `ui` inside the kit's providers over the store, with the toast host beside it. */
export function overStore(app: TestStore, ui: ReactElement, theme: AppTheme = AppThemeLight) {
  return (
    <Provider store={app.store}>
      <AppThemeManager.ThemeProvider theme={theme}>
        <KitProviders>
          {ui}
          <ToastHost />
        </KitProviders>
      </AppThemeManager.ThemeProvider>
    </Provider>
  );
}

/** The names of the routes the navigation actions since `from` lead to. */
export function navigatedRoutesSince(app: TestStore, from: number): string[] {
  return app.seen
    .slice(from)
    .filter((action) => (action as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
    .map((action) => {
      const payload = action.payload as { name?: string; routes?: { name: string }[] };
      return payload.routes?.map((route) => route.name).join(',') ?? payload.name ?? action.type;
    });
}
