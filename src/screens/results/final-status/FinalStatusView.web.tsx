import { lazyScreen } from '@ui/components/deferred/lazyScreen';

import type { FinalStatusComponentProps } from './FinalStatusComponent';
import type { ResendPinEmailFormProps } from './ResendPinEmailForm';

// A chunk of their own: the result screens share these views, and no screen before a result
// shows them.
const resultViews = () => import('./resultViews');

export const FinalStatusView = lazyScreen<FinalStatusComponentProps>(() =>
  resultViews().then((views) => views.FinalStatusComponent),
);

export const ResendPinEmailFormView = lazyScreen<ResendPinEmailFormProps>(() =>
  resultViews().then((views) => views.ResendPinEmailForm),
);

/** Starts fetching the result views' chunk; settles once it is in or has failed. */
export const preloadFinalStatusView = (): Promise<void> =>
  Promise.all([FinalStatusView.preload(), ResendPinEmailFormView.preload()]).then(() => undefined);
