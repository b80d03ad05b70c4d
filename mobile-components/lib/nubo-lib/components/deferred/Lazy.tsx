import { useEffect, useState, type ReactNode } from 'react';

import { PInteractionManager } from '../../utils/PInteractionManager';

export type LazyDelay = 'auto' | number;

export interface LazyProps {
  /** "auto" waits for running interactions (at most 500 ms); a number waits that long. */
  delay?: LazyDelay;
  fallback?: ReactNode;
  enabled?: boolean;
  children?: ReactNode;
}

function wait(delay: LazyDelay, done: () => void): () => void {
  if (delay === 'auto') {
    const request = PInteractionManager.runAfterInteractions(done);
    return () => request.cancel();
  }
  const timer = setTimeout(done, delay);
  return () => clearTimeout(timer);
}

/** Puts off mounting its children so that the rest of the screen draws first. */
export function Lazy({ delay = 'auto', fallback, enabled = true, children }: LazyProps) {
  const [ready, setReady] = useState(!enabled);

  useEffect(() => {
    if (!enabled) return undefined;
    return wait(delay, () => setReady(true));
  }, [enabled, delay]);

  if (ready || !enabled) return children;
  return fallback ?? null;
}
