import { PConfig } from '../../config/PConfig';

/** A given time under the library's time factor; no time or 0 leaves the kit's default. */
export function scaledAnimationTime(time: number | undefined): number | undefined {
  return time ? time * PConfig.ANIMATION_TIME_FACTOR : undefined;
}

/** The same, except that 0 stays 0. */
export function scaledAnimationTimeKeepingZero(time: number | undefined): number | undefined {
  return time === 0 ? 0 : scaledAnimationTime(time);
}

/** Repetitions only while the library allows repeated animations. */
export function allowedIterationCount<T>(iterationCount: T): T | undefined {
  return PConfig.CAN_HAVE_REPEATED_ANIMATION ? iterationCount : undefined;
}
