import { produce, type Draft } from 'immer';

import type { LibraryActionBuilder, LibraryActionCreator, SliceReducer } from './types';

function creatorOf<S, P>(
  type: string,
  kind: string,
  reducer?: SliceReducer<S, P>,
): LibraryActionCreator<S, P> {
  const creator = Object.assign((payload: P) => ({ type, payload }), {
    displayName: `${kind}[${type}]`,
  });
  Object.defineProperty(creator, 'type', { value: type, enumerable: true });
  if (reducer) Object.defineProperty(creator, 'reducer', { value: reducer, enumerable: true });
  // A creator also stands for its type where a workflow waits for it.
  creator.toString = () => type;
  return creator as unknown as LibraryActionCreator<S, P>;
}

/** A builder of action creators: plain reducers, or working-copy recipes through immer. */
export function createActionBuilder<S>(): LibraryActionBuilder<S> {
  const build = <P>(type: string, reducer?: SliceReducer<S, P>) =>
    creatorOf<S, P>(type, 'ActionCreator', reducer);
  return Object.assign(build, {
    immer: <P>(type: string, recipe: (draft: S, payload: P) => void) =>
      creatorOf<S, P>(type, 'ImmerActionCreator', (slice: S, payload: P) =>
        produce(slice, (draft: Draft<S>) => recipe(draft as S, payload)),
      ),
  }) as LibraryActionBuilder<S>;
}
