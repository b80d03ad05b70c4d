import { ScreenUtil } from '@core/config/ScreenUtil';

export interface CellOffset {
  x: number;
  y: number;
}

const COLUMN_FRACTIONS = [0, 0.2, 0.4, 0.6, 0.8, 1];
const ROW_FRACTIONS = [0, 0.2, 0.4, 0.6, 0.8];
const BOTTOM_ROOM = 64;

/** The box's inner margin on every side. */
export const screenSaverPadding = () => Math.max(16, 0.05 * ScreenUtil.width);

/**
 * The 30 places the content of the given size can take in the window, column by column from
 * the top start corner; none while the content has no size.
 */
export function screenSaverCells(width: number, height: number): CellOffset[] {
  if (!width || !height) return [];
  const padding = screenSaverPadding();
  const freeWidth = ScreenUtil.width - width - 2 * padding;
  const freeHeight = ScreenUtil.height - height - padding - BOTTOM_ROOM;
  return COLUMN_FRACTIONS.flatMap((column) =>
    ROW_FRACTIONS.map((row) => ({
      x: Math.round(column * freeWidth),
      y: Math.round(row * freeHeight),
    })),
  );
}

/** Another cell than the current one, drawn at random; the current one with fewer than two. */
export function nextCellIndex(current: number, count: number, random = Math.random): number {
  if (count < 2) return current;
  let next = current;
  while (next === current) next = Math.floor(random() * count);
  return next;
}
