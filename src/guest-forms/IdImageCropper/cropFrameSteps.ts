import { moveFrame, resizeFrame, type Box } from './cropGeometry';

export type FrameStepName =
  'increment' | 'decrement' | 'moveLeft' | 'moveRight' | 'moveUp' | 'moveDown';

/** The share of the frame's width that one step moves or resizes it by. */
export const STEP_SHARE = 0.1;
/** A step taken with shift held. */
export const LARGE_STEP_SHARE = 0.5;

const CHANGES: Record<FrameStepName, (frame: Box, on: Box, by: number) => Box> = {
  increment: (frame, on, by) => resizeFrame(frame, on, frame.width * (1 + by)),
  decrement: (frame, on, by) => resizeFrame(frame, on, frame.width * (1 - by)),
  moveLeft: (frame, on, by) => moveFrame(frame, on, -frame.width * by, 0),
  moveRight: (frame, on, by) => moveFrame(frame, on, frame.width * by, 0),
  moveUp: (frame, on, by) => moveFrame(frame, on, 0, -frame.width * by),
  moveDown: (frame, on, by) => moveFrame(frame, on, 0, frame.width * by),
};

export function isFrameStep(name: string): name is FrameStepName {
  return Object.hasOwn(CHANGES, name);
}

/** The frame grown, shrunk or moved by `share` of its width, held on the picture. */
export function stepFrame(name: FrameStepName, frame: Box, on: Box, share = STEP_SHARE): Box {
  return CHANGES[name](frame, on, share);
}

/** The steps a screen reader offers on the frame. */
export const FRAME_ACTIONS: { name: FrameStepName; label: string }[] = [
  { name: 'increment', label: 'Larger' },
  { name: 'decrement', label: 'Smaller' },
  { name: 'moveLeft', label: 'Move left' },
  { name: 'moveRight', label: 'Move right' },
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
];
