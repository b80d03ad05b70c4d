import type { ReactNode, RefObject } from 'react';
import type { Animated } from 'react-native';

import { ToolbarAnimatedBorder } from './ToolbarAnimatedBorder';
import { ToolbarAutoHideAnimator } from './ToolbarAutoHideAnimator';
import { ToolbarStaticBorder } from './ToolbarStaticBorder';
import type { ToolbarAnimation } from './ToolbarTypes';

export interface ToolbarWrapping {
  animation?: ToolbarAnimation;
  animatedScrollValue?: Animated.Value;
  /** Fills the status-bar strip while the bar is slid away. */
  backgroundColor?: string;
  /** Keeps a fixed line under a bar that slides away. */
  autoHideBorderEnabled?: boolean;
  viewportHeightRef?: RefObject<number>;
  contentHeightRef?: RefObject<number>;
}

/** A toolbar as it meets the scrolling content: sliding away, with a fading line, or a fixed one. */
export function wrapToolbar(
  toolbar: ReactNode,
  {
    animation,
    animatedScrollValue,
    backgroundColor,
    autoHideBorderEnabled,
    viewportHeightRef,
    contentHeightRef,
  }: ToolbarWrapping,
): ReactNode {
  if (animation === 'attached-to-scroll' && animatedScrollValue) {
    return (
      <ToolbarAutoHideAnimator
        animatedScrollValue={animatedScrollValue}
        backgroundColor={backgroundColor}
        borderEnabled={autoHideBorderEnabled}
        viewportHeightRef={viewportHeightRef}
        contentHeightRef={contentHeightRef}
      >
        {toolbar}
      </ToolbarAutoHideAnimator>
    );
  }
  if (animation === 'animated-border' && animatedScrollValue) {
    return (
      <ToolbarAnimatedBorder animatedScrollValue={animatedScrollValue}>
        {toolbar}
      </ToolbarAnimatedBorder>
    );
  }
  if (animation === 'static-border') return <ToolbarStaticBorder>{toolbar}</ToolbarStaticBorder>;
  return toolbar;
}
