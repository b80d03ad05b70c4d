import { FinalStatusComponent } from './FinalStatusComponent';

/** The result view every result screen holds; in the bundle itself here. */
export const FinalStatusView = FinalStatusComponent;

/** Nothing to fetch ahead: the view is in the bundle. */
export const preloadFinalStatusView = (): Promise<void> => Promise.resolve();
