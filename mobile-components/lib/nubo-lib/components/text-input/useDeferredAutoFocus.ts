import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { focusedElement } from './focusedElement';

/**
 * Puts the caret into the field `delay` ms after it is shown, unless the focus moved meanwhile:
 * a field the guest chose, or the next screen's own field, keeps it.
 */
export function useDeferredAutoFocus(
  input: RefObject<TextInput | null>,
  enabled: boolean,
  delay: number,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const focusedWhenShown = focusedElement();
    const timer = setTimeout(() => {
      const focused = focusedElement();
      const movedElsewhere =
        focused !== null && focused !== focusedWhenShown && focused !== input.current;
      if (!movedElsewhere) input.current?.focus();
    }, delay);
    return () => clearTimeout(timer);
  }, [input, enabled, delay]);
}
