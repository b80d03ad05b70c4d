import { ProgressTrack, type ProgressBarProps } from './ProgressTrack';
import { barThickness } from './useProgressPosition';

export interface PVerticalProgressbarProps extends ProgressBarProps {
  /** ms before the fill moves. */
  delay?: number;
}

const DEFAULT_DELAY = 500;
const UNMEASURED_HEIGHT = 64;

/** A vertical bar filled from the top down to `value` of `max`. */
export function PVerticalProgressbar({
  delay = DEFAULT_DELAY,
  ...props
}: PVerticalProgressbarProps) {
  return (
    <ProgressTrack
      {...props}
      vertical
      delay={delay}
      unmeasured={{ width: barThickness(props.size), height: UNMEASURED_HEIGHT }}
    />
  );
}
