/*
 * Turns a button size into the numbers the style builder needs: padding, text style, spinner side
 * and the gap beside the spinner. Paddings come from the theme's spacing scale, while spinner
 * measures are fixed. The content size sets no padding or typography, so the button wraps whatever
 * it holds.
 */
import type { TextVariant } from '@design-system/index';

import type { LibraryTheme } from '../../theme/LibraryTheme';

export type PButtonSize = 'small' | 'medium' | 'large' | 'content';

export interface ButtonSizeMetrics {
  paddingHorizontal?: number;
  paddingVertical?: number;
  typography?: Exclude<TextVariant, 'avatarText'>;
  /** Side of the spinner's square; absent leaves the spinner's own default. */
  spinnerSize?: number;
  /** Room between the spinner and the label. */
  spinnerGap: number;
}

const SPINNER_GAP = 9;

export function buttonSizeMetrics(theme: LibraryTheme, size: PButtonSize): ButtonSizeMetrics {
  const { spacing_2, spacing_4, spacing_5 } = theme.spacing;
  // Midway between two steps of the spacing scale: steps of 12 and 16 would give 14. The large
  // size uses the same value vertically, so its padding is equal on all sides.
  const horizontal = (spacing_4 + spacing_5) / 2;
  switch (size) {
    case 'small':
      return {
        paddingHorizontal: horizontal,
        paddingVertical: spacing_2 + 2,
        typography: 'buttonNormal',
        spinnerSize: 12,
        spinnerGap: SPINNER_GAP,
      };
    case 'medium':
      return {
        paddingHorizontal: horizontal,
        paddingVertical: spacing_4,
        typography: 'buttonDefault',
        spinnerSize: 16,
        spinnerGap: SPINNER_GAP,
      };
    case 'large':
      return {
        paddingHorizontal: horizontal,
        paddingVertical: horizontal,
        typography: 'buttonLarge',
        spinnerSize: 16,
        spinnerGap: SPINNER_GAP,
      };
    // The fields left out reach the styles as undefined, and the label then skips its typography
    // spread altogether.
    case 'content':
      return { spinnerGap: 0 };
  }
}
