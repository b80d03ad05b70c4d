import { useEffect } from 'react';

import { NavigationActions, type RouteStackEntry } from '@core/navigation/NavigationActions';
import { NavigationService } from '@core/navigation/NavigationService';
import { useAppDispatch, type AppDispatch } from '@core/navigation/useAppDispatch';

/** What a history entry of the app holds: its place among the entries, nothing of the guest. */
interface StepEntry {
  step: number;
}

interface StackRead {
  index: number;
  topKey: string | undefined;
  routes: readonly RouteStackEntry[];
}

const stepOf = (state: unknown): number | undefined => {
  const step = (state as Partial<StepEntry> | null)?.step;
  return typeof step === 'number' ? step : undefined;
};

function readStack(): StackRead | undefined {
  const state = NavigationService.instance.current?.getRootState();
  if (!state) return undefined;
  const routes = state.routes.map(({ name, params }) => ({
    name,
    params: params as RouteStackEntry['params'],
  }));
  return { index: state.index, topKey: state.routes[state.index]?.key, routes };
}

/**
 * Keeps the browser's history in step with the navigator's stack: each screen the stack grows by
 * gets a history entry (holding only its step number, the address left as it is), the browser's
 * Back takes the app's own back, and Forward puts back the screens that Back took off while the
 * stack is as Back left it. When the app itself shortens the stack, the history goes back as many
 * entries, so that the next Back leads to the screen now below.
 */
class BrowserSteps {
  /** The step of the history entry shown. */
  private position: number;
  /** The stack's top index and top route as last seen. */
  private index: number;
  private topKey: string | undefined;
  /** The screens Back took off, the nearest first. */
  private ahead: RouteStackEntry[] = [];
  /** The top index that the app's own back or forward, asked for here, leads to. */
  private awaited: number | undefined;
  /** The step that a history move asked for here leads to, until the browser reports it. */
  private traversing: number | undefined;

  constructor(private readonly dispatch: AppDispatch) {
    const held = stepOf(window.history.state);
    this.position = held ?? 0;
    if (held === undefined) window.history.replaceState({ step: 0 } satisfies StepEntry, '');
    const stack = readStack();
    this.index = stack?.index ?? 0;
    this.topKey = stack?.topKey;
  }

  /** After each change of the navigator state. */
  readonly follow = () => {
    if (this.traversing !== undefined) return;
    const stack = readStack();
    if (!stack) return;
    const awaited = this.awaited;
    this.awaited = undefined;
    const moved = stack.index - this.index;
    const replaced = stack.topKey !== this.topKey;
    this.index = stack.index;
    this.topKey = stack.topKey;
    if (awaited === stack.index) return;
    if (moved !== 0 || replaced) this.ahead = [];
    if (moved > 0) {
      for (let step = 1; step <= moved; step += 1) {
        window.history.pushState({ step: this.position + step } satisfies StepEntry, '');
      }
      this.position += moved;
    } else if (moved < 0) {
      this.traversing = this.position + moved;
      window.history.go(moved);
    }
  };

  readonly onPopState = (event: PopStateEvent) => {
    const step = stepOf(event.state);
    if (this.traversing !== undefined) {
      this.position = step ?? this.traversing;
      this.traversing = undefined;
      // The stack may have changed while the browser moved.
      this.follow();
      return;
    }
    if (step === undefined) return;
    const moved = step - this.position;
    this.position = step;
    if (moved < 0) this.back(-moved);
    else if (moved > 0) this.forward(moved);
  };

  private back(steps: number) {
    const stack = readStack();
    if (!stack) return;
    const count = Math.min(steps, stack.index);
    if (count === 0) return;
    this.ahead = [...stack.routes.slice(stack.index - count + 1, stack.index + 1), ...this.ahead];
    this.awaited = stack.index - count;
    this.dispatch(count === 1 ? NavigationActions.back() : NavigationActions.pop(count));
  }

  private forward(steps: number) {
    const stack = readStack();
    const returning = this.ahead.splice(0, steps);
    if (!stack || returning.length === 0) return;
    this.awaited = stack.index + returning.length;
    this.dispatch(NavigationActions.custom((routes) => [...routes, ...returning]));
  }
}

/** The browser's Back and Forward walk the app's steps; the tablet has no such buttons. */
export function useBrowserSteps() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const steps = new BrowserSteps(dispatch);
    NavigationService.addListener(steps.follow, false);
    window.addEventListener('popstate', steps.onPopState);
    return () => {
      NavigationService.removeListener(steps.follow);
      window.removeEventListener('popstate', steps.onPopState);
    };
  }, [dispatch]);
}
