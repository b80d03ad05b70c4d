import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import type { AuthService } from '@core/auth/AuthService';
import { propertyLoginCall } from '@core/auth/earlyLogin';
import type { HostelInfo } from '@core/auth/types';
import { AuthUtil } from '@core/storage/AuthUtil';

import { callUntilReset, type UntilReset } from './untilReset';

const A = AuthRedux.actions;

/**
 * Loads the property with the key and keeps the key once the property has answered. Undefined
 * when a check-in reset dropped the call: the login then stands reset, never loading for ever.
 * A failed call throws its error.
 */
export function* loadProperty(apiKey: string): SagaIterator<HostelInfo | undefined> {
  const login: UntilReset<Awaited<ReturnType<typeof AuthService.login>>> = yield* callUntilReset(
    propertyLoginCall,
    { apiKey },
  );
  if (login.ended) {
    yield put(A.loginReset({}));
    return undefined;
  }
  // Kept only now that the property has answered with a property it can read.
  const hostel: HostelInfo = login.result.data;
  yield call(AuthUtil.setAuthInfo, { apiKey });
  yield put(A.propertyLoaded({ hostel }));
  return hostel;
}
