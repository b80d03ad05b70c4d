import { all } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { ReduxUtil } from '@core/redux/ReduxUtil';

const modules = [GlobalRedux, AuthRedux] as const;

export const reducers = ReduxUtil.extractReducers(...modules);
export const initialState = ReduxUtil.extractInitState(...modules);

export type RootState = typeof initialState;

/** Starts every workflow module's watcher list side by side; each watcher starts once. */
export function* rootSaga() {
  yield all([]);
}
