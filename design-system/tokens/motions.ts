/*
 * Defines the motion tokens: easing curves, paired durations, a spring, and start and end frames
 * for animations. The four curves are built once when the module loads and then listed under two
 * names each, so both names give the same function.
 */
import { Easing, type EasingFunction } from 'react-native';

export interface MotionDuration {
  expanding: number;
  collapsing: number;
}

export interface SpringMotion {
  delay: number;
  stiffness: number;
  damping: number;
  mass: number;
}

/**
 * Both properties are optional, so a frame states just what it animates; the none animation uses
 * two empty frames.
 */
export interface AnimationFrame {
  opacity?: number;
  scale?: number;
}

export interface AnimationDefinition {
  from: AnimationFrame;
  to: AnimationFrame;
}

export type EasingName =
  | 'standard'
  | 'emphasized'
  | 'decelerated'
  | 'accelerated'
  | 'standardEasing'
  | 'emphasizedEasing'
  | 'deceleratedEasing'
  | 'acceleratedEasing';

export interface Motions {
  easing: Record<EasingName, EasingFunction>;
  durations: Record<'small' | 'medium' | 'large', MotionDuration>;
  spring: { standard: SpringMotion };
  animations: { fadeInCenter: AnimationDefinition; none: AnimationDefinition };
}

// Control points as in CSS cubic-bezier(x1, y1, x2, y2).
const standard = Easing.bezier(0.48, 0.04, 0.52, 0.96);
/**
 * Both control points have y = 1, which pulls the curve up early: it is past 0.9 at half time.
 */
const emphasized = Easing.bezier(0.26, 1, 0.48, 1);
const decelerated = Easing.bezier(0.4, 0.8, 0.74, 1);
/**
 * This is decelerated turned half round. Its points (0.4, 0.8) and (0.74, 1), each taken from 1
 * and in swapped order, give (0.26, 0) and (0.6, 0.2). Change one curve and the other must follow.
 */
const accelerated = Easing.bezier(0.26, 0, 0.6, 0.2);

/**
 * The Easing names are aliases and must keep pointing to the constants above.
 */
export const DefaultMotions: Motions = {
  easing: {
    standard,
    emphasized,
    decelerated,
    accelerated,
    standardEasing: standard,
    emphasizedEasing: emphasized,
    deceleratedEasing: decelerated,
    acceleratedEasing: accelerated,
  },
  durations: {
    small: { expanding: 100, collapsing: 100 },
    medium: { expanding: 250, collapsing: 200 },
    large: { expanding: 300, collapsing: 250 },
  },
  spring: {
    standard: { delay: 0, stiffness: 500, damping: 60, mass: 1 },
  },
  animations: {
    fadeInCenter: { from: { scale: 0.97, opacity: 0 }, to: { scale: 1, opacity: 1 } },
    none: { from: {}, to: {} },
  },
};
