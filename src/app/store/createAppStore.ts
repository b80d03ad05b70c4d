import {
  applyMiddleware,
  type Middleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { GlobalActionTypes } from '@core/global/GlobalRedux';

import { initialState, reducers, rootSaga, type RootState } from './rootModule';

const combined = combineReducers(reducers as never) as unknown as Reducer<RootState, UnknownAction>;

/** The store-wide reset: one action type returns every slice to its initial state. */
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  combined(action.type === GlobalActionTypes.RESET_REDUX_STORE ? initialState : state, action);

/**
 * Builds a store with the workflow middleware and starts the root workflow on it; `runSaga`
 * starts further workflows on the same middleware.
 */
export function createAppStore({ observers = [] }: { observers?: Middleware[] } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    initialState,
    applyMiddleware(...observers, sagaMiddleware),
  );
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, rootTask, runSaga: sagaMiddleware.run };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
