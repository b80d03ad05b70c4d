/*
 * Checks the easing curves by their shape and the other motion values by exact comparison. The
 * curves are functions, so they are sampled at chosen points with a tolerance.
 */
import { DefaultMotions, type EasingName } from '../index';

const { easing } = DefaultMotions;

describe('the easing curves', () => {
  test.each<[EasingName, EasingName]>([
    ['standardEasing', 'standard'],
    ['emphasizedEasing', 'emphasized'],
    ['deceleratedEasing', 'decelerated'],
    ['acceleratedEasing', 'accelerated'],
  ])('%s is the %s curve', (alias, curve) => {
    // Identity matters here: building the alias with a second bezier call would give an equal
    // curve but another function, and fail.
    expect(easing[alias]).toBe(easing[curve]);
  });

  test.each<EasingName>(['standard', 'emphasized', 'decelerated', 'accelerated'])(
    '%s starts at 0 and ends at 1',
    (curve) => {
      expect(easing[curve](0)).toBeCloseTo(0, 5);
      expect(easing[curve](1)).toBeCloseTo(1, 5);
    },
  );

  test('standard is symmetric about the midpoint', () => {
    expect(easing.standard(0.5)).toBeCloseTo(0.5, 3);
    // Symmetry means that the progress at a time and at its mirror time add up to 1, here at 0.25
    // and 0.75.
    expect(easing.standard(0.25) + easing.standard(0.75)).toBeCloseTo(1, 3);
  });

  test('emphasized runs far ahead of time, decelerated ahead, accelerated behind', () => {
    expect(easing.emphasized(0.5)).toBeGreaterThan(0.9);
    expect(easing.decelerated(0.5)).toBeGreaterThan(0.7);
    expect(easing.accelerated(0.5)).toBeLessThan(0.3);
  });

  test.each([0.1, 0.3, 0.5, 0.8])('accelerated mirrors decelerated at %d', (x) => {
    // Turning a curve half round its centre replaces f(x) by 1 - f(1 - x). At 0.1 this compares
    // accelerated(0.1) with 1 - decelerated(0.9).
    expect(easing.accelerated(x)).toBeCloseTo(1 - easing.decelerated(1 - x), 3);
  });
});

test('durations, spring and animations hold their values', () => {
  expect(DefaultMotions.durations).toEqual({
    small: { expanding: 100, collapsing: 100 },
    medium: { expanding: 250, collapsing: 200 },
    large: { expanding: 300, collapsing: 250 },
  });
  expect(DefaultMotions.spring.standard).toEqual({
    delay: 0,
    stiffness: 500,
    damping: 60,
    mass: 1,
  });
  expect(DefaultMotions.animations).toEqual({
    fadeInCenter: { from: { scale: 0.97, opacity: 0 }, to: { scale: 1, opacity: 1 } },
    none: { from: {}, to: {} },
  });
});
