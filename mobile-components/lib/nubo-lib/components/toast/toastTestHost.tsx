/*
 * Wraps test content in what the toasts need: a store for `useDispatch`, a theme for the styles,
 * and a host that draws the box a placement hands over.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppThemeLight, ThemeManager } from '../../theme';
import type { Action } from '../../utils/ErrorTypes';
import { PToastProvider } from '../overlays/PToastProvider';

/** A library screen's toast host under the light theme and a store. */
export function inToastHost(store: Store<Action[], Action>, children: ReactNode): ReactElement {
  return (
    <Provider store={store}>
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <PToastProvider>{children}</PToastProvider>
      </ThemeManager.ThemeProvider>
    </Provider>
  );
}
