import type { LibraryTheme } from '../../theme/LibraryTheme';

export interface ToolbarSides {
  actionCount: number;
  backEnabled: boolean;
  closeEnabled: boolean;
}

/**
 * The widest the centred title may be: the window less the screen's side padding and the wider
 * of the two sides. The overflow menu is not counted.
 */
export function toolbarTitleWidth(
  theme: LibraryTheme,
  windowWidth: number,
  { actionCount, backEnabled, closeEnabled }: ToolbarSides,
): number {
  const { iconSizes, spacing } = theme;
  const gap = spacing.spacing_5;
  const endSide =
    actionCount * (iconSizes.iconMedium + gap) + (closeEnabled ? iconSizes.iconXLarge + gap : 0);
  const startSide = backEnabled ? iconSizes.iconXLarge + gap : 0;
  return windowWidth - 2 * spacing.screenHorizontalPadding - Math.max(endSide, startSide);
}
