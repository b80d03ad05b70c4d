const object: Readonly<Record<string, never>> = Object.freeze({});
const array: readonly never[] = Object.freeze([]);
const noop = (): void => {};

/** Shared empty defaults whose identity never changes, so memoised consumers see no change. */
export const EmptyUtil = Object.freeze({
  object,
  array,
  function: noop,
});
