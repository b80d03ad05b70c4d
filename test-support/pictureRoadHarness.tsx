// Test support: the guest form's passport tile and the picture screens over it, shown as the
// navigator would show them after the navigation actions the real store has seen.
import { useSyncExternalStore, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@ui/toast/ToastHost';
import type { Action } from '@core/redux/types';
import type { LocalIDType } from '@checkin/guest/types';
import { ConfirmCapturedIDContainer } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentContainer';
import { CropCapturedIDContainer } from '@guest-forms/CropCapturedIDComponent/CropCapturedIDComponentContainer';
import { IdImageCaptureTile } from '@guest-forms/IdImageCaptureTile/IdImageCaptureTile';
import { CaptureIDContainer } from '@guest-forms/TabletCheckInCaptureIDComponent/TabletCheckInCaptureIDComponentContainer';

import type { GuestWorkflows } from './guestWorkflowHarness';
import { KitProviders } from './KitProviders';

const FORM = 'MainGuestInfoComponent';

const SCREENS: Record<string, ComponentType<Record<string, unknown>>> = {
  TabletCheckInCaptureIDComponent: CaptureIDContainer as ComponentType<Record<string, unknown>>,
  CropCapturedIDComponent: CropCapturedIDContainer as ComponentType<Record<string, unknown>>,
  ConfirmCapturedIDComponent: ConfirmCapturedIDContainer as ComponentType<Record<string, unknown>>,
};

interface Entry {
  name: string;
  params?: Record<string, unknown>;
}

interface NavigationLike {
  isNuboNavigationAction?: boolean;
  type: string;
  payload?: { name?: string; params?: Record<string, unknown>; routes?: Entry[] };
}

/** The stack that the navigator would hold after the navigation actions seen, over the form. */
export function stackOf(seen: Action[]): Entry[] {
  const stack: Entry[] = [{ name: FORM }];
  for (const action of seen as NavigationLike[]) {
    if (!action.isNuboNavigationAction) continue;
    if (action.type === 'GO_BACK') stack.pop();
    if (action.type === 'RESET') stack.splice(0, stack.length, ...(action.payload?.routes ?? []));
    if (action.type === 'NAVIGATE' && action.payload?.name) {
      const at = stack.findIndex((entry) => entry.name === action.payload?.name);
      if (at >= 0) stack.splice(at + 1);
      else stack.push({ name: action.payload.name, params: action.payload.params });
    }
  }
  return stack;
}

/** The guest form's tile, or the picture screen on top of the stack. */
function Road({ app, localId, from }: { app: GuestWorkflows; localId: LocalIDType; from: number }) {
  useSyncExternalStore(app.store.subscribe, () => app.seen.length);
  const top = stackOf(app.seen.slice(from)).at(-1)!;
  const Screen = SCREENS[top.name];
  if (Screen) return <Screen {...top.params} />;
  return <IdImageCaptureTile imageType="passport" localId={localId} licenseName="Passport" />;
}

/** The road's tree for the test renderer of the platform: the guest form's tile or a picture screen. */
export function roadTree(app: GuestWorkflows, localId: LocalIDType) {
  return (
    <Provider store={app.store}>
      <KitProviders>
        <Road app={app} localId={localId} from={app.seen.length} />
        <ToastHost />
      </KitProviders>
    </Provider>
  );
}
