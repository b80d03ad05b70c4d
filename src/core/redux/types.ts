/** A dispatched action: "namespace/UPPER_NAME" with a payload record. */
export type Action<P = unknown> = {
  type: string;
  payload: P;
};

/** The whole store state as the kit sees it: one slice per namespace. */
export type AnyState = { readonly [namespace: string]: unknown };

export type SliceReducer<S, P> = (slice: S, payload: P) => S;
export type Recipe<S, P> = (draft: S, payload: P) => void;

export interface ActionCreator<S = unknown, P = unknown> {
  (payload: P): Action<P>;
  readonly type: string;
  toString(): string;
  readonly reducer?: SliceReducer<S, P>;
  displayName: string;
}

/** Builds the creators of one module; typed over the module's slice. */
export interface ActionBuilder<S> {
  <P = Record<string, never>>(type: string, reducer?: SliceReducer<S, P>): ActionCreator<S, P>;
  immer<P = Record<string, never>>(type: string, recipe: Recipe<S, P>): ActionCreator<S, P>;
}

export type Selector<R> = (state: AnyState) => R;
export type WrapSelector<S> = <R>(project: (slice: S) => R) => Selector<R>;

/** What the kit needs of any creator of a module, whatever its payload. */
export interface CreatorLike<S> {
  readonly type: string;
  readonly reducer?: (slice: S, payload: never) => S;
  displayName: string;
}

export interface ReduxModuleDefinition<N extends string, S, A, Sel> {
  namespace: N;
  initState: S;
  actions: (builder: ActionBuilder<S>) => A;
  selectors: (wrap: WrapSelector<S>) => Sel;
}

export interface ReduxModule<N extends string, S, A, Sel> {
  namespace: N;
  initState: S;
  actions: A;
  selectors: { select: Selector<S | undefined> } & Sel;
  reducer: (slice: S | undefined, action: Action) => S;
}

/** Payload type of a creator, for call sites that build payloads ahead. */
export type PayloadOf<C> = C extends (payload: infer P) => Action<unknown> ? P : never;
