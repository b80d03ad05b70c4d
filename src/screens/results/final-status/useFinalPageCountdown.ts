import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppConfig } from '@core/config/AppConfig';

const TICK_MS = 1000;

/**
 * The result page's seconds left, from `FINAL_PAGE_TIMEOUT` down, counting only while `enabled`
 * on a build that counts; `onTimeout` runs once, as the count reaches 0.
 */
export function useFinalPageCountdown(enabled: boolean, onTimeout?: () => void): number {
  const [remaining, setRemaining] = useState(AppConfig.FINAL_PAGE_TIMEOUT);
  const left = useRef(AppConfig.FINAL_PAGE_TIMEOUT);
  const timedOut = useEffectEvent(() => onTimeout?.());

  useEffect(() => {
    if (!AppConfig.IS_FINAL_PAGE_TIME_ENABLED || !enabled || left.current <= 0) return undefined;
    const timer = setInterval(() => {
      if (left.current <= 1) {
        clearInterval(timer);
        timedOut();
      }
      left.current -= 1;
      setRemaining(left.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [enabled]);

  return remaining;
}
