import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';

export interface ToolbarStaticBorderProps {
  children?: ReactNode;
}

// iOS draws the thinnest line the screen can show; elsewhere that line is hard to see.
const DIVIDER_VARIANT = Platform.OS === 'ios' ? 'hairTin' : 'hairStandard';

/** A toolbar with a fixed line below it. */
export function ToolbarStaticBorder({ children }: ToolbarStaticBorderProps) {
  return (
    <Col>
      {children}
      <HorizontalDivider color="borderTertiary" variant={DIVIDER_VARIANT} />
    </Col>
  );
}
