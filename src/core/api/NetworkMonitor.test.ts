import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { GlobalRedux } from '@core/global/GlobalRedux';
import { createAppStore } from '@app/store/createAppStore';

import { NetworkMonitor } from './NetworkMonitor';

function report(isConnected: boolean | null) {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
  listener({ isConnected } as NetInfoState);
}

test.each([
  [false, false],
  [true, true],
  [null, true],
])('a report connected=%p sets the store to %p', (isConnected, inStore) => {
  const { store } = createAppStore();
  NetworkMonitor.initialize({ dispatch: store.dispatch });
  report(isConnected);
  expect(GlobalRedux.selectors.selectIsInternetConnected(store.getState())).toBe(inStore);
  expect(NetworkMonitor.hasInternetAccess).toBe(isConnected);
});

test('reachability pinging is off', () => {
  NetworkMonitor.initialize({ dispatch: jest.fn() });
  const config = (NetInfo.configure as jest.Mock).mock.calls.at(-1)[0];
  expect(config.reachabilityShouldRun()).toBe(false);
});
