export {
  DefaultErrorComponent,
  type DefaultErrorComponentProps,
  type RequestState,
} from './DefaultErrorComponent';
export type { ErrorIconSize, ErrorViewLayout } from './errorViewContent';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export type { EmptyViewSize } from './emptyViewStyles';
export { ErrorView, type ErrorViewProps } from './ErrorView';
