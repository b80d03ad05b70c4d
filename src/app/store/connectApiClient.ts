import { ApiClient } from '@core/api/ApiClient';
import { AuthRedux } from '@core/auth/AuthRedux';
import type { Action } from '@core/redux/types';

type Dispatch = (action: Action) => unknown;

/** Points the REST client at a store: a refused property key signs the tablet out there. */
export function connectApiClient(dispatch: Dispatch): void {
  ApiClient.initialize({
    dispatch,
    onUnauthorized: () => dispatch(AuthRedux.actions.logoutRequest({})),
  });
}
