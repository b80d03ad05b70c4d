/*
 * Defines the app-wide slice holding the connection status and the locale. Actions without a
 * reducer of their own, such as the two for loading the app, change nothing here and serve as
 * signals for other code.
 */
import { ReduxUtil } from '@core/redux/ReduxUtil';

export const DEFAULT_LOCALE = 'en';

export interface GlobalState {
  isInternetConnected: boolean;
  locale: string;
}

export const GlobalActionTypes = {
  LOAD_APP_REQUEST: 'global/LOAD_APP_REQUEST',
  LOAD_APP_SUCCESS: 'global/LOAD_APP_SUCCESS',
  SET_NETWORK_STATUS_ON: 'global/SET_NETWORK_STATUS_ON',
  SET_NETWORK_STATUS_OFF: 'global/SET_NETWORK_STATUS_OFF',
  RESET_REDUX_STORE: 'global/RESET_REDUX_STORE',
} as const;

type Empty = Record<string, never>;

/**
 * The app counts as connected until a network-off action says otherwise.
 */
const initState: GlobalState = { isInternetConnected: true, locale: DEFAULT_LOCALE };

export const GlobalRedux = ReduxUtil.create({
  namespace: 'global',
  initState,
  // The network reducers return the same state object when the status is unchanged, so a repeated
  // report causes no needless updates.
  actions: (builder) => ({
    loadAppRequest: builder<Empty>(GlobalActionTypes.LOAD_APP_REQUEST),
    loadAppSuccess: builder<Empty>(GlobalActionTypes.LOAD_APP_SUCCESS),
    setNetworkStatusOn: builder<Empty>(GlobalActionTypes.SET_NETWORK_STATUS_ON, (state) =>
      state.isInternetConnected ? state : { ...state, isInternetConnected: true },
    ),
    setNetworkStatusOff: builder<Empty>(GlobalActionTypes.SET_NETWORK_STATUS_OFF, (state) =>
      state.isInternetConnected ? { ...state, isInternetConnected: false } : state,
    ),
    // Handled by the store-wide reset wrapper, not by this slice.
    resetReduxStore: builder<Empty>(GlobalActionTypes.RESET_REDUX_STORE),
  }),
  // The theme selector ignores the state and answers 'light' every time; its literal return type
  // keeps that visible to callers.
  selectors: (wrap) => ({
    selectLocale: wrap((state) => state.locale),
    selectIsInternetConnected: wrap((state) => state.isInternetConnected),
    selectAppTheme: wrap((): 'light' => 'light'),
  }),
});
