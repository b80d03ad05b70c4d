/*
 * Tests the crop geometry as plain functions, without rendering. An upright picture is fitted into
 * a wide area, and frames on it are then moved and resized far beyond its edges to show that size,
 * proportions and pixel rectangle stay within bounds.
 */
import {
  CROP_RATIO,
  fitPicture,
  moveFrame,
  pictureRectOf,
  resizeFrame,
  startFrame,
} from './cropGeometry';

const area = { width: 800, height: 560 };
const pixels = { width: 512, height: 683 };
/**
 * The height decides the scale, 560 / 683 or about 0.82, so the picture is 419.8 wide and starts
 * 190.1 from the left.
 */
const placed = fitPicture(area, pixels);

test('an upright picture is fitted inside the area and centred', () => {
  expect(placed.height).toBe(560);
  expect(placed.width).toBeCloseTo((512 * 560) / 683);
  expect(placed.x).toBeCloseTo((800 - placed.width) / 2);
});

test.each([
  [
    'moved far right and down',
    (f: ReturnType<typeof startFrame>) => moveFrame(f, placed, 5000, 5000),
  ],
  [
    'moved far left and up',
    (f: ReturnType<typeof startFrame>) => moveFrame(f, placed, -5000, -5000),
  ],
  ['pinched far open', (f: ReturnType<typeof startFrame>) => resizeFrame(f, placed, f.width * 20)],
  ['pinched shut', (f: ReturnType<typeof startFrame>) => resizeFrame(f, placed, 1)],
])('the frame %s keeps 125:88 and stays on the picture', (_, change) => {
  const frame = change(startFrame(placed));
  expect(frame.width / frame.height).toBeCloseTo(CROP_RATIO);
  // The small allowance absorbs floating-point error in the sums.
  expect(frame.x).toBeGreaterThanOrEqual(placed.x - 1e-9);
  expect(frame.y).toBeGreaterThanOrEqual(placed.y - 1e-9);
  expect(frame.x + frame.width).toBeLessThanOrEqual(placed.x + placed.width + 1e-9);
  expect(frame.y + frame.height).toBeLessThanOrEqual(placed.y + placed.height + 1e-9);
});

test("the frame's rectangle in the picture's pixels never leaves the picture", () => {
  const frame = moveFrame(resizeFrame(startFrame(placed), placed, 5000), placed, 5000, 5000);
  const rect = pictureRectOf(frame, placed, pixels);
  expect(rect.width).toBe(512);
  // 512 / 1.4205 is 360.4, rounded to 360, so the rectangle pushed to the bottom starts at 683 -
  // 360 = 323.
  expect(rect.height).toBe(Math.round(512 / CROP_RATIO));
  // The frame is as wide as the picture, so the push to the right cannot move it.
  expect(rect.originX).toBe(0);
  expect(rect.originY + rect.height).toBe(683);
});
