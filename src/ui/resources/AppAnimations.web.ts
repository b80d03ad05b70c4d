import type { AnimationStandIn, AppAnimationKey } from './AppAnimationSource';

// The web plays no vector animations: the documents and their player stay out of its bundle.
export const AppAnimations: Record<AppAnimationKey, AnimationStandIn> = {
  final_page_success: { standIn: 'success' },
  final_page_owing: { standIn: 'owing' },
  final_page_error: { standIn: 'error' },
  button_loading: { standIn: 'loading' },
};
