import { useId, useMemo } from 'react';
import type { ViewKeyDownEvent } from 'react-native';

import { LARGE_STEP_SHARE, STEP_SHARE, type FrameStepName } from './cropFrameSteps';
import { TOUCH_HINT, type FrameKeyboard } from './frameKeyboard';

const ARROWS: Record<string, FrameStepName> = {
  ArrowLeft: 'moveLeft',
  ArrowRight: 'moveRight',
  ArrowUp: 'moveUp',
  ArrowDown: 'moveDown',
};

// "+" often needs shift itself, so shift makes only the arrows' steps larger.
const SIZES: Record<string, FrameStepName> = { '+': 'increment', '-': 'decrement' };

const KEYBOARD_HINT =
  'Arrow keys move it, with shift by a larger step; + and - make it larger or smaller';

/** The step a key press asks for, and by how much. */
function keyStep(key: string, shiftKey: boolean) {
  if (Object.hasOwn(ARROWS, key)) {
    return { name: ARROWS[key], share: shiftKey ? LARGE_STEP_SHARE : STEP_SHARE };
  }
  if (Object.hasOwn(SIZES, key)) return { name: SIZES[key], share: STEP_SHARE };
  return undefined;
}

/** The frame takes the focus; arrow keys move it and "+" / "-" resize it. */
export function useFrameKeyboard(
  onStep: (name: FrameStepName, share: number) => void,
): FrameKeyboard {
  // The browser reads no hint prop; the frame is described by a hidden text instead.
  const hintId = useId();
  return useMemo(
    () => ({
      hint: `${TOUCH_HINT}. ${KEYBOARD_HINT}`,
      hintId,
      viewProps: {
        focusable: true,
        'aria-describedby': hintId,
        onKeyDown: (event: ViewKeyDownEvent) => {
          const { key, shiftKey, altKey, ctrlKey, metaKey } = event.nativeEvent;
          const step = altKey || ctrlKey || metaKey ? undefined : keyStep(key, shiftKey);
          if (!step) return;
          // The page must not scroll under the arrow keys while the frame moves.
          event.preventDefault();
          onStep(step.name, step.share);
        },
      },
    }),
    [hintId, onStep],
  );
}
