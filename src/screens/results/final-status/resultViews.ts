// The views the result screens share, one chunk on the web.
export { FinalStatusComponent } from './FinalStatusComponent';
export { ResendPinEmailForm } from './ResendPinEmailForm';
