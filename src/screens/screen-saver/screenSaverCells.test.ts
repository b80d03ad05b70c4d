/*
 * Checks the grid of offsets and the random draw between them as plain functions, with the
 * expected free space worked out from the window size.
 */
import { ScreenUtil } from '@core/config/ScreenUtil';

import { nextCellIndex, screenSaverCells, screenSaverPadding } from './screenSaverCells';

describe('the screen-saver cells', () => {
  test.each([
    [0, 100],
    [100, 0],
  ])('content of %p x %p has no cells', (width, height) => {
    expect(screenSaverCells(width, height)).toEqual([]);
  });

  test('30 cells, column by column, from the top start corner to the far corner', () => {
    const padding = screenSaverPadding();
    const freeWidth = ScreenUtil.width - 300 - 2 * padding;
    // Width loses the padding twice, height only once plus the 64 kept free at the bottom.
    const freeHeight = ScreenUtil.height - 200 - padding - 64;
    const cells = screenSaverCells(300, 200);
    expect(cells).toHaveLength(30);
    expect(cells[0]).toEqual({ x: 0, y: 0 });
    // Column 1, row 3.
    expect(cells[5 + 3]).toEqual({
      x: Math.round(0.2 * freeWidth),
      y: Math.round(0.6 * freeHeight),
    });
    // Six columns of five rows: the last column reaches the full free width, the last row stops at
    // 0.8.
    expect(cells[29]).toEqual({ x: Math.round(freeWidth), y: Math.round(0.8 * freeHeight) });
  });

  test('content wider than the window moves towards the start', () => {
    const cells = screenSaverCells(ScreenUtil.width * 2, 100);
    // The free width is negative here, so the last column's offset is too.
    expect(cells[29].x).toBeLessThan(0);
  });
});

describe('the next cell', () => {
  test('is never the current one, however often the draw repeats it', () => {
    const draws = [0.1, 0.1, 0.1, 0.5];
    // floor(0.1 * 30) is 3, the current cell, so three draws are thrown away before 0.5 gives 15.
    expect(nextCellIndex(3, 30, () => draws.shift() ?? 0)).toBe(15);
  });

  test.each([0, 1])('with %p cells the current one stays', (count) => {
    expect(nextCellIndex(0, count, () => 0.9)).toBe(0);
  });
});
