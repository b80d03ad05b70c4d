import type { ImageSourcePropType } from 'react-native';

import type { Action } from '@core/redux/types';

/** The one error value that modules store and screens show. */
export interface ErrorRecord {
  message: string;
  code: string;
  retry?: Action;
  retryTitle?: string;
  reason?: string;
  recoverable: boolean;
  icon?: ImageSourcePropType;
  time: number;
  isDismissed: boolean;
  duration: number;
  meta?: Record<string, unknown>;
  statusCode?: number;
  data?: unknown;
  id: string;
}

/** One server call kept in a slice; starts as an empty record. */
export interface RequestState<D = unknown> {
  loading?: boolean;
  error?: ErrorRecord;
  data?: D;
}

/** A list loaded page by page; starts as an empty record. */
export interface PaginatedState<T = unknown> {
  firstPageLoading?: boolean;
  firstPageError?: ErrorRecord;
  nextPageLoading?: boolean;
  nextPageError?: ErrorRecord;
  items?: T[];
  isFinished?: boolean;
}

/** One page as the server answers it. */
export interface PageResult<T = unknown> {
  list?: T[];
  total?: number;
}

export interface PageRequestParams<P = unknown, T = unknown> {
  limit: number;
  offset: number;
  payload: P;
  state: PaginatedState<T>;
}
