import type { ComponentType, ReactElement, Ref } from 'react';
import type { Animated, FlatList, FlatListProps, ListRenderItem } from 'react-native';

import type { AnalyticsParams } from '../../config/PConfig';
import type { PaginatedState } from '../../utils/PaginationTypes';
import type { EmptyViewProps, ErrorViewProps } from '../error';
import type { InfoViewProps } from './InfoView';
import type { AnimatedScrollValueConfig } from './useAnimatedScrollBinding';

export type AutoloadMode = 'always' | 'no-data';

export interface LoadFirstPageOptions {
  /** "autoLoad" for the list's own loads on mount and on pull-to-refresh. */
  source?: string;
}

export interface PagedListActions {
  loadFirstPage?: (options: LoadFirstPageOptions) => void;
  loadNextPage?: () => void;
}

/** A fixed number of placeholders, or the bounds of a random number of them. */
export type LoadingCount = number | readonly [number, number];

export interface LoadingItemInfo {
  index: number;
}

export interface EndReachedInfo {
  distanceFromEnd: number;
}

// The props this list settles itself, or takes in a form of its own.
type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onRefresh'
  | 'refreshing'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'stickyHeaderIndices';

export interface PFlatListProps<T> extends Omit<FlatListProps<T>, OwnListProps> {
  /** A paged-list state, in the library's form or the app's. */
  state?: PaginatedState<T>;
  /** Wins over the state's items. */
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  keyExtractor?: (item: T, index: number) => string;
  actions?: PagedListActions;
  loadFirstPage?: PagedListActions['loadFirstPage'];
  loadNextPage?: PagedListActions['loadNextPage'];
  autoload?: AutoloadMode;
  onRefresh?: () => void;
  /** The caller's refresh is under way: placeholders show and errors hide. */
  refreshing?: boolean;
  showRefreshControl?: boolean;
  onEndReached?: (info: EndReachedInfo) => void;
  loadingCount?: LoadingCount;
  renderLoadingItem?: (info: LoadingItemInfo) => ReactElement | null;
  emptyView?: EmptyViewProps;
  errorView?: ErrorViewProps;
  infoView?: InfoViewProps;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  LoadingComponent?: ComponentType;
  LoadingMoreComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  /** A known item height sizes the first drawing to one and a half screens. */
  itemHeight?: number;
  animatedScrollValue?: Animated.Value;
  animatedScrollValueConfig?: AnimatedScrollValueConfig;
  analyticsName?: string;
  analyticsParams?: AnalyticsParams;
  listRef?: Ref<FlatList<T>>;
}
