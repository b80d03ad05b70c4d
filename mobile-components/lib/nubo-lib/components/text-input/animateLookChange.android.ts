import { PLayoutAnimation } from '../../utils/PLayoutAnimation';

const LOOK_CHANGE_DURATION = 170;

/** Eases the box into its focused or blurred look. */
export function animateLookChange(): void {
  PLayoutAnimation.configureNext({
    duration: LOOK_CHANGE_DURATION,
    update: PLayoutAnimation.Presets.linear.update,
  });
}
