/*
 * Turns a module's action creators into one slice reducer. The creators are indexed by type when
 * the reducer is built, so an action costs one map lookup, and an unmatched action returns the
 * same slice reference. With `debug` and a name, the declared types are also checked and reported,
 * without changing the result.
 */
import { PConfig } from '../config/PConfig';
import type { CreatorOf, ReduxAction } from './types';

export interface ReducerOptions<S> {
  name?: string;
  initState: S;
  creators: readonly CreatorOf<S>[] | Record<string, CreatorOf<S>>;
  debug?: boolean;
}

/** Reports types outside the namespace and types given twice to the library logger. */
function reportOddTypes(name: string, types: readonly string[]): void {
  const seen = new Set<string>();
  for (const type of types) {
    if (!type.startsWith(`${name}/`))
      PConfig.logger.debug(`${name}: "${type}" is outside its namespace`);
    if (seen.has(type)) PConfig.logger.debug(`${name}: "${type}" is declared twice`);
    seen.add(type);
  }
}

export class ReducerUtil {
  /** A slice reducer that applies the creator carrying the action's type, else keeps the slice. */
  static create<S>({ name, initState, creators, debug = false }: ReducerOptions<S>) {
    const list = Object.values(creators);
    const handlers = new Map<string, (slice: S, payload: unknown) => S>();
    for (const creator of list) {
      // A creator without a reducer gets no handler. When two reducers share a type, the later one
      // wins.
      if (creator.reducer)
        handlers.set(creator.type, creator.reducer as (slice: S, payload: unknown) => S);
    }
    if (debug && name)
      reportOddTypes(
        name,
        list.map((creator) => creator.type),
      );
    const reducer = (slice: S | undefined, action: ReduxAction): S => {
      // Only undefined starts from the initial state; a null slice is passed on as it is.
      const current = slice === undefined ? initState : slice;
      const handler = handlers.get(action.type);
      return handler ? handler(current, action.payload) : current;
    };
    return Object.assign(reducer, { displayName: `${name || 'Generated'}-Reducer` });
  }
}
