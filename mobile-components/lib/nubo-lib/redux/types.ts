import type { ErrorRecord } from '../utils/ErrorTypes';

/** A store action: a type text with its payload. */
export interface ReduxAction<P = unknown> {
  type: string;
  payload: P;
}

/** The root state as the library sees it: one slice per namespace. */
export type RootStateLike = { readonly [namespace: string]: unknown };

export type SliceReducer<S, P> = (slice: S, payload: P) => S;
export type SliceRecipe<S, P> = (draft: S, payload: P) => void;

export interface LibraryActionCreator<S = unknown, P = unknown> {
  (payload: P): ReduxAction<P>;
  readonly type: string;
  readonly reducer?: SliceReducer<S, P>;
  toString(): string;
  displayName: string;
}

/** Makes the creators of one module, typed over the module's slice. */
export interface LibraryActionBuilder<S> {
  <P = Record<string, never>>(
    type: string,
    reducer?: SliceReducer<S, P>,
  ): LibraryActionCreator<S, P>;
  immer<P = Record<string, never>>(
    type: string,
    recipe: SliceRecipe<S, P>,
  ): LibraryActionCreator<S, P>;
}

/** What the builder needs of any creator, whatever its payload. */
export interface CreatorOf<S> {
  readonly type: string;
  readonly reducer?: (slice: S, payload: never) => S;
  displayName: string;
}

export type RootSelector<R> = (state: RootStateLike | undefined) => R;
export type SelectorMaker<S> = <R>(project: (slice: S | undefined) => R) => RootSelector<R>;

export interface ReduxModuleDefinition<N extends string, S, A, Sel> {
  namespace: N;
  initState: S;
  actions: (builder: LibraryActionBuilder<S>) => A;
  selectors: (maker: SelectorMaker<S>) => Sel;
  debug?: boolean;
}

export interface ReduxModule<N extends string, S, A, Sel> {
  namespace: N;
  initState: S;
  actions: A;
  selectors: { select: RootSelector<S | undefined> } & Omit<Sel, 'select'>;
  reducer: (slice: S | undefined, action: ReduxAction) => S;
}

/** One server call's record, with the expiry the owning module sets. */
export interface ApiRequestState<D = unknown> {
  loading?: boolean;
  error?: ErrorRecord;
  data?: D;
  isValid?: boolean;
  updateAt?: number;
  expireDuration?: number;
}
