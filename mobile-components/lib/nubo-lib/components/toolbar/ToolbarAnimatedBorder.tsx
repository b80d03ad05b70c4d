/*
 * Stacks the toolbar's content over a divider driven by the scroll value. Without that value the
 * divider is fully opaque, so the line shows at rest too.
 */
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { Col } from '../layout/Col';
import { AnimatedHorizontalDivider } from './AnimatedHorizontalDivider';

export interface ToolbarAnimatedBorderProps {
  children?: ReactNode;
  animatedScrollValue?: Animated.Value;
}

/** A toolbar whose line below fades in as the content scrolls. */
export function ToolbarAnimatedBorder({
  children,
  animatedScrollValue,
}: ToolbarAnimatedBorderProps) {
  return (
    <Col>
      {children}
      <AnimatedHorizontalDivider animatedScroll={animatedScrollValue} />
    </Col>
  );
}
