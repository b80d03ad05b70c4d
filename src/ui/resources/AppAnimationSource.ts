import type { AnimationObject } from 'lottie-react-native';

/** What the web draws in place of an animation: the mark it stands for. */
export type AnimationStandInMark = 'success' | 'owing' | 'error' | 'loading';

export interface AnimationStandIn {
  standIn: AnimationStandInMark;
}

/** A document of the vector-animation player on the device; a stand-in mark on the web. */
export type AppAnimationSource = AnimationObject | AnimationStandIn;

export type AppAnimationKey =
  'final_page_success' | 'final_page_owing' | 'final_page_error' | 'button_loading';
