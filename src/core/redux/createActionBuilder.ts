/*
 * Builds action creators: functions that make an action and also carry its type and, when given,
 * the reducer that handles it.
 */
import { produce, type Draft } from 'immer';

import type { ActionBuilder, ActionCreator, Recipe, SliceReducer } from './types';

function makeCreator<S, P>(
  type: string,
  reducer: SliceReducer<S, P> | undefined,
  kind: string,
): ActionCreator<S, P> {
  const creator = ((payload: P) => ({ type, payload })) as ActionCreator<S, P> & {
    type: string;
    reducer?: SliceReducer<S, P>;
  };
  // Defined without writable, so the type cannot be reassigned later, while displayName stays open
  // for ReduxUtil.create to overwrite.
  Object.defineProperty(creator, 'type', { value: type, enumerable: true });
  if (reducer) Object.defineProperty(creator, 'reducer', { value: reducer, enumerable: true });
  // The text form lets a creator stand as the pattern a workflow waits for.
  creator.toString = () => type;
  creator.displayName = `${kind}[${type}]`;
  return creator;
}

export function createActionBuilder<S>(): ActionBuilder<S> {
  const builder = (<P>(type: string, reducer?: SliceReducer<S, P>) =>
    makeCreator<S, P>(type, reducer, 'ActionCreator')) as ActionBuilder<S>;
  builder.immer = <P>(type: string, recipe: Recipe<S, P>) =>
    makeCreator<S, P>(
      type,
      (slice, payload) =>
        produce(slice, (draft: Draft<S>) => {
          // The braces discard the recipe's result; immer would otherwise take a returned value as
          // the new slice.
          recipe(draft as S, payload);
        }),
      'ImmerActionCreator',
    );
  return builder;
}
