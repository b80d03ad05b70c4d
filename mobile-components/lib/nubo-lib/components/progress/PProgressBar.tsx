import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { ProgressTrack, type ProgressBarProps } from './ProgressTrack';

export type PProgressBarProps = ProgressBarProps;

const MOVE_DELAY = 500;
const UNMEASURED_HEIGHT = 2;

/** A horizontal bar filled from the start to `value` of `max`. */
export function PProgressBar(props: PProgressBarProps) {
  return (
    <ProgressTrack
      {...props}
      vertical={false}
      delay={MOVE_DELAY}
      unmeasured={{ width: ResponsiveUtil.width, height: UNMEASURED_HEIGHT }}
    />
  );
}
