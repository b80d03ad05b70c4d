export { ContentCenteredLoading } from './ContentCenteredLoading';
export { InfoView, type InfoViewProps } from './InfoView';
export { PFlatList } from './PFlatList';
export type {
  AutoloadMode,
  EndReachedInfo,
  LoadFirstPageOptions,
  LoadingCount,
  LoadingItemInfo,
  PagedListActions,
  PFlatListProps,
} from './PFlatListTypes';
export {
  PScrollView,
  type PScrollViewErrorProps,
  type PScrollViewProps,
  type PScrollViewStateProps,
  type ScrollComponentType,
} from './PScrollView';
export type { AnimatedScrollValueConfig } from './useAnimatedScrollBinding';
// The keyboard-aware scroll view follows the keyboard only inside this provider, which the app
// root mounts once around everything.
