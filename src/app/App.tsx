/*
 * Draws the root of the component tree and handles the events that belong to no single screen. On
 * mount it subscribes to app-state changes and, off the web, to the hardware back button; the
 * handlers turn what they hear into store actions, a keyboard dismissal or a stored timestamp, and
 * unmounting removes the subscriptions. Touches are watched on the outermost layout element during
 * the capture phase, so they can renew the inactivity countdown whichever child they land on.
 */
import { Component } from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Platform,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { Logger } from '@core/logger/Logger';
import { AppNavigatorWithNavigation } from '@app/navigation/AppNavigatorWithNavigation';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { NavigationService } from '@core/navigation/NavigationService';
import type { AppDispatch } from '@core/navigation/useAppDispatch';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { Col } from '@ui/components/layout/Col';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { ThemeProvider as StylePropThemeProvider } from '@ui/theme/stylePropKit';
import { ToastProvider } from '@ui/toast/ToastProvider';
import { StyleUtil } from '@ui/utils/StyleUtil';

import { AppFontsGate } from './AppFontsGate';
import { AppKeyboardProvider } from './AppKeyboardProvider';
import { AppThemeProvider } from './AppThemeProvider';
import { DimensionChangeRestarter } from './DimensionChangeRestarter';
import { InactivityWarningOverlay } from './InactivityWarningOverlay';
import { LanguageProvider } from './LanguageProvider';
import { RenderFailureBoundary } from './RenderFailureBoundary';
import { ToastHost } from '@ui/toast/ToastHost';

/** Touches renew the inactivity countdown at most this often. */
export const TOUCH_RENEWAL_INTERVAL = 1500;

const IS_WEB = Platform.OS === 'web';

const styles = StyleUtil.create({ fill: { flex: 1 } });

// The store takes navigation actions as well; its own type knows only plain ones.
const dispatch = store.dispatch as AppDispatch;

/**
 * Shared by the storage calls that nobody awaits. Without such a catch, a failed write or removal
 * would surface as an unhandled rejection.
 */
function reportStorageFailure(error: unknown) {
  Logger.error(error);
}

/** The app root: the providers every screen relies on, and the events of the whole app. */
export class App extends Component {
  /**
   * Time in milliseconds of the last renewal sent. Starting at 0 lets the first touch through, as
   * the clock lies far more than the interval above it. It is a plain field and not state, so
   * changing it causes no render.
   */
  private lastCalledAt = 0;
  private backPressSubscription?: NativeEventSubscription;
  private appStateSubscription?: NativeEventSubscription;

  override componentDidMount(): void {
    // Browsers have no back button of the device, and the web platform reports any use as an error.
    if (!IS_WEB) {
      this.backPressSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        this.handleBackPress,
      );
    }
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppState);
    // Drops a leaving time that an earlier run may have stored. The removal is not awaited, so
    // mounting does not wait for storage.
    SyncStorage.removeItem(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME).catch(reportStorageFailure);
  }

  override componentWillUnmount(): void {
    // Each subscription is optional because it is made only on mount, and on the web the
    // back-button one is never made.
    this.backPressSubscription?.remove();
    this.appStateSubscription?.remove();
  }

  /** Never claims the touch, so it still reaches the element under it. */
  readonly renewInactivityTimout = (): boolean => {
    const now = Date.now();
    // The comparison is strict. After a renewal at 10000, a touch at 11500 is ignored, because
    // 10000 < 10000 is false, and one at 11501 renews again. A drag asks on each move, so without
    // this limit a single swipe would dispatch many actions.
    if (
      AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED &&
      this.lastCalledAt < now - TOUCH_RENEWAL_INTERVAL
    ) {
      this.lastCalledAt = now;
      dispatch(CheckInRedux.actions.renewInactivityTimout({}));
    }
    return false;
  };

  readonly handleAppState = (state: AppStateStatus): void => {
    // Any state other than 'active' counts as leaving. The keyboard then closes on every platform,
    // but the time is stored only on the web, where a later departure overwrites the earlier one.
    if (state === 'active') return;
    Keyboard.dismiss();
    if (IS_WEB) {
      SyncStorage.setItem(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME, Date.now()).catch(
        reportStorageFailure,
      );
    }
  };

  /** The press is always consumed: the back button never leaves the app. */
  readonly handleBackPress = (): boolean => {
    if (NavigationService.canGoBack()) dispatch(NavigationActions.back());
    // Returning true keeps React Native from running its default action, which would exit the app.
    // With nothing to go back to, the press therefore has no effect.
    return true;
  };

  override render() {
    // The start handler is asked when a finger lands and the move handler while it drags; both use
    // the same function and share its limit. With the timeout switched off, spreading undefined
    // adds no props.
    const touchCapture = AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED
      ? {
          onStartShouldSetResponderCapture: this.renewInactivityTimout,
          onMoveShouldSetResponderCapture: this.renewInactivityTimout,
        }
      : undefined;
    // The nesting order matters. The theme and language providers select from the store, so they
    // stay below its Provider, and the theme also needs the insets of SafeAreaProvider. The
    // boundary stays outermost because it catches only failures below itself.
    return (
      <RenderFailureBoundary>
        <Col flex={1} {...touchCapture}>
          <StylePropThemeProvider theme={AppRestyleTheme}>
            <Provider store={store}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <AppKeyboardProvider>
                  <AppThemeProvider>
                    <LanguageProvider>
                      <ToastProvider>
                        <AppFontsGate>
                          <View style={styles.fill}>
                            <AppNavigatorWithNavigation />
                            <InactivityWarningOverlay />
                            {isSidebarHorizontal && <ToastHost />}
                            <DimensionChangeRestarter />
                          </View>
                        </AppFontsGate>
                      </ToastProvider>
                    </LanguageProvider>
                  </AppThemeProvider>
                </AppKeyboardProvider>
              </SafeAreaProvider>
            </Provider>
          </StylePropThemeProvider>
        </Col>
      </RenderFailureBoundary>
    );
  }
}
