// The REST client as the app wires it: tests that point it at their own dispatch still get the
// app's sign-out on a refused key.
import { ApiClient as PlainApiClient } from '@core/api/ApiClient';
import type { Action } from '@core/redux/types';
import { connectApiClient } from '@app/store/connectApiClient';

export class ApiClient extends PlainApiClient {
  static override initialize({ dispatch }: { dispatch: (action: Action) => unknown }): void {
    connectApiClient(dispatch);
  }
}
