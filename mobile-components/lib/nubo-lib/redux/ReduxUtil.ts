import { createSelector } from 'reselect';

import { createActionBuilder } from './createActionBuilder';
import { ReducerUtil } from './ReducerUtil';
import type {
  CreatorOf,
  LibraryActionBuilder,
  ReduxAction,
  ReduxModule,
  ReduxModuleDefinition,
  RootStateLike,
  SelectorMaker,
} from './types';

// Made once when the library loads and shared by every module it builds.
const libraryBuilder = createActionBuilder<unknown>();

interface ModuleLike {
  namespace: string;
  initState: unknown;
  reducer: (slice: never, action: ReduxAction) => unknown;
}

type ReducersOf<M extends readonly ModuleLike[]> = {
  [K in M[number] as K['namespace']]: K['reducer'];
};

type InitStatesOf<M extends readonly ModuleLike[]> = {
  [K in M[number] as K['namespace']]: K['initState'];
};

export class ReduxUtil {
  /** The default of every definition that leaves `debug` unset, read when a module is built. */
  static debug = false;

  static create<N extends string, S, A extends Record<string, CreatorOf<S>>, Sel>(
    definition: ReduxModuleDefinition<N, S, A, Sel>,
  ): ReduxModule<N, S, A, Sel> {
    definition.debug = definition.debug ?? ReduxUtil.debug;
    const { namespace, initState, debug } = definition;
    const actions = definition.actions(libraryBuilder as unknown as LibraryActionBuilder<S>);
    for (const [key, creator] of Object.entries(actions)) {
      creator.displayName = `${namespace}.actions.${key}`;
    }
    const reducer = ReducerUtil.create<S>({ name: namespace, initState, creators: actions, debug });
    const select = (state: RootStateLike | undefined): S | undefined =>
      state?.[namespace] ? (state[namespace] as S) : undefined;
    const maker: SelectorMaker<S> = (project) => createSelector([select], project);
    const selectors = { select, ...definition.selectors(maker) };
    return { namespace, initState, actions, selectors, reducer };
  }

  /** Namespace to reducer, in the order given; a later module replaces one of the same name. */
  static extractReducers<M extends readonly ModuleLike[]>(...modules: M): ReducersOf<M> {
    return Object.fromEntries(modules.map((m) => [m.namespace, m.reducer])) as ReducersOf<M>;
  }

  static extractInitState<M extends readonly ModuleLike[]>(...modules: M): InitStatesOf<M> {
    return Object.fromEntries(modules.map((m) => [m.namespace, m.initState])) as InitStatesOf<M>;
  }
}
