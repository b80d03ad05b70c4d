import { useEffect, useRef } from 'react';

import type { ErrorRecord } from '../../utils/ErrorTypes';
import { useLatest } from './useLatest';

/** What the end-of-list check reads of the list, as it stood when the end was reported. */
export interface EndReachedState {
  items: readonly unknown[];
  firstPageFetching: boolean;
  firstPageLoading: boolean;
  nextPageLoading: boolean;
  isFinished: boolean;
  firstPageError?: ErrorRecord;
  nextPageError?: ErrorRecord;
}

export interface EndReachedOptions<E> {
  state: EndReachedState;
  onEndReached?: (event: E) => void;
  loadNextPage?: () => void;
}

/** The page asked for: the one that follows these items, after this failure of it, if any. */
interface PageAsked {
  items: readonly unknown[];
  count: number;
  nextPageError?: ErrorRecord;
}

// The platform reports the end several times while the user nears it; the wait lets the list
// settle before anything is asked.
const END_REACHED_CHECK_DELAY = 500;
// A next page that has just failed is not asked again straight away.
const NEXT_PAGE_RETRY_BACKOFF = 3000;

function isIdleWithItems(state: EndReachedState): boolean {
  return (
    state.items.length > 0 &&
    !state.firstPageFetching &&
    !state.firstPageLoading &&
    !state.nextPageLoading &&
    !state.isFinished
  );
}

function failedRecently(error: ErrorRecord | undefined): boolean {
  return !!error && Math.abs(error.time - Date.now()) < NEXT_PAGE_RETRY_BACKOFF;
}

function isSamePage(asked: PageAsked | undefined, state: EndReachedState): boolean {
  return (
    !!asked &&
    asked.items === state.items &&
    asked.count === state.items.length &&
    asked.nextPageError === state.nextPageError
  );
}

/**
 * The list's end-of-list handler: each report is checked 500 ms later against the list as it was
 * when reported, and asks for the next page when the list is idle. A page is asked for once: a
 * second report before its answer has changed the items or failed finds it asked already.
 */
export function useNextPageOnEndReached<E>(options: EndReachedOptions<E>): (event: E) => void {
  const latest = useLatest(options);
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const asked = useRef<PageAsked | undefined>(undefined);

  useEffect(() => {
    const checks = pendingChecks.current;
    return () => {
      checks.forEach(clearTimeout);
      checks.clear();
    };
  }, []);

  const check = (state: EndReachedState, event: E) => {
    if (!isIdleWithItems(state)) return;
    const { onEndReached, loadNextPage } = latest.current;
    onEndReached?.(event);
    if (state.firstPageError || failedRecently(state.nextPageError)) return;
    if (!loadNextPage || isSamePage(asked.current, state)) return;
    asked.current = {
      items: state.items,
      count: state.items.length,
      nextPageError: state.nextPageError,
    };
    loadNextPage();
  };

  return (event: E) => {
    const reported = latest.current.state;
    const timer = setTimeout(() => {
      pendingChecks.current.delete(timer);
      check(reported, event);
    }, END_REACHED_CHECK_DELAY);
    pendingChecks.current.add(timer);
  };
}
