import type { ViewProps } from 'react-native';

import type { FrameStepName } from './cropFrameSteps';

export interface FrameKeyboard {
  hint: string;
  /** Where the hint is not read from the frame itself: the id its hidden text is drawn with. */
  hintId?: string;
  /** Props that let the frame take the keyboard, where there is one. */
  viewProps: Pick<ViewProps, 'focusable' | 'onKeyDown' | 'aria-describedby'>;
}

export const TOUCH_HINT = 'Drag to move it, pinch or drag its corner to resize it';

const NO_KEYBOARD: FrameKeyboard = { hint: TOUCH_HINT, viewProps: {} };

/** The tablet moves the frame by touch and screen-reader actions only. */
export function useFrameKeyboard(
  _onStep: (name: FrameStepName, share: number) => void,
): FrameKeyboard {
  return NO_KEYBOARD;
}
