export { FinalStatusComponent as FinalStatusView } from './FinalStatusComponent';
export { ResendPinEmailForm as ResendPinEmailFormView } from './ResendPinEmailForm';

/** Nothing to fetch ahead: the result views are in the bundle. */
export const preloadFinalStatusView = (): Promise<void> => Promise.resolve();
