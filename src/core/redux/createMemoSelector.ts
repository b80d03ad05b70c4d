import { createSelectorCreator, lruMemoize } from 'reselect';

/** Memoised selectors with a memory of one, for results and for arguments alike. */
export const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
