/*
 * Checks the assembled store through its public actions and selectors: how it starts, what the
 * store-wide reset undoes, and which theme it reports. Each test builds a store of its own, so a
 * dispatch in one cannot leak into another.
 */
import { AuthRedux } from '@core/auth/AuthRedux';
import { GlobalRedux } from '@core/global/GlobalRedux';

import { createAppStore } from './createAppStore';
import { initialState } from './rootModule';

describe('the store', () => {
  test('starts from the initial state of every module', () => {
    const { store } = createAppStore();
    expect(store.getState()).toEqual(initialState);
    // toEqual ignores key order, so the order taken from the module list is checked separately
    // here.
    expect(Object.keys(store.getState()).slice(0, 2)).toEqual(['global', 'auth']);
  });

  test('the store-wide reset returns every slice to its initial state', () => {
    const { store } = createAppStore();
    store.dispatch(GlobalRedux.actions.setNetworkStatusOff({}));
    store.dispatch(AuthRedux.actions.setAuthEmailChange({ email: 'desk@example.com' }));
    store.dispatch(GlobalRedux.actions.resetReduxStore({}));
    expect(store.getState()).toEqual(initialState);
    expect(GlobalRedux.selectors.selectIsInternetConnected(store.getState())).toBe(true);
  });

  test('selectAppTheme is light in every state', () => {
    const { store } = createAppStore();
    expect(GlobalRedux.selectors.selectAppTheme(store.getState())).toBe('light');
    store.dispatch(GlobalRedux.actions.setNetworkStatusOff({}));
    expect(GlobalRedux.selectors.selectAppTheme(store.getState())).toBe('light');
  });
});
