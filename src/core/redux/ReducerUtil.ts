/*
 * Combines action creators into one reducer, building the table from type to handler once so that
 * each dispatch is a single lookup.
 */
import type { Action, CreatorLike, SliceReducer } from './types';

type Creators<S> = readonly CreatorLike<S>[] | Record<string, CreatorLike<S>>;

export class ReducerUtil {
  static create<S>(
    name: string | undefined,
    initState: S,
    creators: Creators<S>,
  ): ((slice: S | undefined, action: Action) => S) & { displayName: string } {
    const table = new Map<string, SliceReducer<S, unknown>>();
    for (const creator of Object.values(creators)) {
      // Creators without a reducer are skipped; of two sharing a type, the later wins.
      if (creator.reducer) table.set(creator.type, creator.reducer as SliceReducer<S, unknown>);
    }
    const reducer = (slice: S | undefined, action: Action): S => {
      const current = slice === undefined ? initState : slice;
      const handle = table.get(action.type);
      // Unhandled actions return the same reference, so nothing appears changed.
      return handle ? handle(current, action.payload) : current;
    };
    reducer.displayName = `${name || 'Generated'}-Reducer`;
    return reducer;
  }
}
