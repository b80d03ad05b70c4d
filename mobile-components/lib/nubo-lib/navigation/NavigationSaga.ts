import type { NavigationState } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import { PModal } from '../components/overlays/PModal';

import {
  NUBO_CUSTOM_ACTION,
  NUBO_RESET_ROOT,
  updateNavigationState,
  type NavigatorState,
  type NuboNavigationAction,
  type StateUpdate,
} from './NavigationActions';
import { NavigationService, type NavigationCommand } from './NavigationService';

function isNavigationAction(action: unknown): action is NuboNavigationAction {
  return (action as Partial<NuboNavigationAction> | null)?.isNuboNavigationAction === true;
}

/** Rebuilds the root state with the action's update; no keyboard is closed on this path. */
function resetRoot(update: unknown): void {
  if (typeof update !== 'function') return;
  // Read without the mounted flag: the container's own state, whatever the service thinks.
  const container = NavigationService.instance.current;
  const state = container?.getRootState() as NavigatorState | undefined;
  if (!container || !state) return;
  const next = updateNavigationState({
    state,
    update: update as (s: NavigatorState) => StateUpdate,
  });
  if (next) container.resetRoot(next as unknown as NavigationState);
}

/** Carries one navigation action out, after closing the open modal whatever the action. */
function carryOut(action: NuboNavigationAction): void {
  PModal.tryCloseActiveModal();
  switch (action.type) {
    case NUBO_CUSTOM_ACTION:
      NavigationService.dispatch(action.payload.mapper as NavigationCommand, action.options);
      return;
    case NUBO_RESET_ROOT:
      resetRoot(action.payload.update);
      return;
    default:
      NavigationService.dispatch(action);
  }
}

/** Waits for every navigation action in store order and finishes each before the next. */
function* watchNavigationActions(): SagaIterator<never> {
  for (;;) {
    const action: NuboNavigationAction = yield take(isNavigationAction);
    yield call(carryOut, action);
  }
}

export const NavigationSaga = [fork(watchNavigationActions)];
