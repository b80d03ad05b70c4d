import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';

type Dispatch = (action: Action) => unknown;

let hasInternetAccess: boolean | null | undefined;
let unsubscribe: (() => void) | undefined;

/** Follows the device's network status for the store and for the REST client's messages. */
export class NetworkMonitor {
  /** The connected flag of the last report; absent until the first one, null when undetermined. */
  static get hasInternetAccess(): boolean | null | undefined {
    return hasInternetAccess;
  }

  static initialize({ dispatch }: { dispatch: Dispatch }): void {
    // The kiosk's own calls tell reachability; no pinging of outside hosts.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    const onReport = (state: NetInfoState) => {
      hasInternetAccess = state.isConnected;
      dispatch(
        state.isConnected === false
          ? GlobalRedux.actions.setNetworkStatusOff({})
          : GlobalRedux.actions.setNetworkStatusOn({}),
      );
    };
    unsubscribe?.();
    unsubscribe = NetInfo.addEventListener(onReport);
    void NetInfo.fetch().then(onReport);
  }
}
