/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The rotate control of the crop screen turns the picture clockwise, on the screen's black.
const svg = readFileSync(join(__dirname, 'svg/ic-rotate-image.svg'), 'utf8');

test('the arrow of the rotate picture sweeps clockwise', () => {
  // An elliptical arc: rx ry rotation large-arc sweep x y; with y pointing down, sweep 1 is clockwise.
  const arcs = [
    ...svg.matchAll(/[aA]\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.-]+)[\s,]+([01])[\s,]*([01])/g),
  ];
  expect(arcs).toHaveLength(1);
  expect(arcs[0][5]).toBe('1');
});

test('the rotate picture is drawn light, to show on the black crop screen', () => {
  const strokes = [...svg.matchAll(/stroke="#([0-9a-fA-F]{6})"/g)].map(([, hex]) => hex);
  expect(strokes.length).toBeGreaterThan(0);
  for (const hex of strokes) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    expect(0.2126 * r + 0.7152 * g + 0.0722 * b).toBeGreaterThan(0.8);
  }
});
