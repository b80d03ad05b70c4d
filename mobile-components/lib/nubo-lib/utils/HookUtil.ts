import { useCallback, useEffect, useRef, useState } from 'react';

/** The value the caller passed on its previous render; nothing on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the value kept by the last commit is this hook's whole job.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

export type MergeState<S extends object> = (partial: Partial<S>) => void;

/** State merged one level deep; several merges before a render each build on the one before. */
export function useMergedState<S extends object>(initial: S): [S, MergeState<S>] {
  const [state, setState] = useState(initial);
  const merge = useCallback<MergeState<S>>(
    (partial) => setState((latest) => ({ ...latest, ...partial })),
    [],
  );
  return [state, merge];
}

export const HookUtil = { usePrevious, useMergedState };
