import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CountryRedux } from '@checkin/country/CountryRedux';
import type { AnyState } from '@core/redux/types';

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30000;

const { actions, selectors } = CountryRedux;

function needsLoad(state: AnyState): boolean {
  const list = selectors.selectAllMewsCountryListApi(state);
  return !list.firstPageLoading && !list.items?.length;
}

/**
 * Keeps the country list loaded while a picker exists. After a failure the next load waits,
 * 1 s at first and twice as long after each further failure, up to 30 s, so that a server that
 * is down is not asked again at once by every open kiosk. Success, the retry button and closing
 * the picker start the pacing afresh. Returns the retry.
 */
export function useCountryListLoad(isVisible: boolean): () => void {
  const dispatch = useDispatch();
  const store = useStore<AnyState>();
  const list = useSelector(selectors.selectAllMewsCountryListApi);
  const loading = !!list.firstPageLoading;
  const count = list.items?.length ?? 0;
  const failed = !!list.firstPageError;
  const failures = useRef(0);
  const [freshStart, setFreshStart] = useState(0);

  useEffect(() => {
    if (count > 0) failures.current = 0;
    if (loading || count > 0) return undefined;
    if (!failed) {
      dispatch(actions.loadAllMewsCountryListRequest({}));
      return undefined;
    }
    const pause = Math.min(FIRST_PAUSE_MS * 2 ** failures.current, LONGEST_PAUSE_MS);
    failures.current += 1;
    // Another picker may have asked meanwhile.
    const timer = setTimeout(() => {
      if (needsLoad(store.getState())) dispatch(actions.loadAllMewsCountryListRequest({}));
    }, pause);
    return () => clearTimeout(timer);
  }, [dispatch, store, loading, count, failed, freshStart]);

  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const closed = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!closed) return;
    failures.current = 0;
    setFreshStart((turn) => turn + 1);
  }, [isVisible]);

  return () => {
    failures.current = 0;
    dispatch(actions.loadAllMewsCountryListRequest({}));
  };
}
