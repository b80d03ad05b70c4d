export {
  PActivityIndicator,
  type PActivityIndicatorProps,
  type PActivityIndicatorSize,
} from './PActivityIndicator';
