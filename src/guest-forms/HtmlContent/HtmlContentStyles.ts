import type { CSSProperties } from 'react';

import { AppFonts } from '@ui/theme/AppFonts';

const FONT_SIZE = 16;

/** The browser's terms text: the app's regular face, with room between the lines. */
export const htmlContentWebStyle: CSSProperties = {
  ...AppFonts.inter_normal,
  fontSize: FONT_SIZE,
  lineHeight: 1.8,
};
