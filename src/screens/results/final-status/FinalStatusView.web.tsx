import { lazyScreen } from '@core/navigation/lazyScreen';

import type { FinalStatusComponentProps } from './FinalStatusComponent';

// A chunk of its own: the result screens share it, and no screen before a result shows it.
export const FinalStatusView = lazyScreen<FinalStatusComponentProps>(() =>
  import('./FinalStatusComponent').then((module) => module.FinalStatusComponent),
);

/** Starts fetching the view's chunk; settles once it is in or has failed. */
export const preloadFinalStatusView = FinalStatusView.preload;
