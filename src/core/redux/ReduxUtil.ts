/*
 * Turns a module definition into its creators, reducer and selectors, and gathers several modules
 * into maps keyed by namespace. The creators are built first, because the reducer is made from
 * them; the selectors all go through one slice lookup under the namespace.
 */
import { createActionBuilder } from './createActionBuilder';
import { createMemoSelector } from './createMemoSelector';
import { ReducerUtil } from './ReducerUtil';
import type {
  Action,
  ActionBuilder,
  CreatorLike,
  AnyState,
  ReduxModule,
  ReduxModuleDefinition,
  WrapSelector,
} from './types';

/**
 * One builder serves every module: it holds no state, and the slice type exists only at compile
 * time, hence the cast in create.
 */
const sharedBuilder = createActionBuilder<unknown>();

/**
 * Typing the slice parameter as never lets reducers of any slice type fit this shape.
 */
interface AnyModule {
  namespace: string;
  initState: unknown;
  reducer: (slice: never, action: Action) => unknown;
}

type ReducersOf<M extends readonly AnyModule[]> = {
  [K in M[number] as K['namespace']]: K['reducer'];
};

type InitStatesOf<M extends readonly AnyModule[]> = {
  [K in M[number] as K['namespace']]: K['initState'];
};

export class ReduxUtil {
  static create<N extends string, S, A extends Record<string, CreatorLike<S>>, Sel>(
    definition: ReduxModuleDefinition<N, S, A, Sel>,
  ): ReduxModule<N, S, A, Sel> {
    const { namespace, initState } = definition;
    const actions = definition.actions(sharedBuilder as unknown as ActionBuilder<S>);
    for (const [key, creator] of Object.entries(actions)) {
      creator.displayName = `${namespace}.actions.${key}`;
    }
    const reducer = ReducerUtil.create<S>(namespace, initState, actions);
    const select = (state: AnyState | undefined): S | undefined =>
      state ? (state[namespace] as S | undefined) : undefined;
    const wrap: WrapSelector<S> = (project) =>
      createMemoSelector([select], (slice) => project(slice as S));
    // The definition's selectors are spread last, so one named select would replace the built-in
    // at run time.
    const selectors = { select, ...definition.selectors(wrap) };
    return { namespace, initState, actions, selectors, reducer };
  }

  /** Namespace to reducer; a repeated namespace replaces the earlier module. */
  static extractReducers<M extends readonly AnyModule[]>(...modules: M): ReducersOf<M> {
    return Object.fromEntries(modules.map((m) => [m.namespace, m.reducer])) as ReducersOf<M>;
  }

  static extractInitState<M extends readonly AnyModule[]>(...modules: M): InitStatesOf<M> {
    return Object.fromEntries(modules.map((m) => [m.namespace, m.initState])) as InitStatesOf<M>;
  }
}
