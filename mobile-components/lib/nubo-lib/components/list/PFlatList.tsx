/*
 * Turns a paged state or plain array into the props of an animated FlatList. The data, or else the
 * state's items, become the rows, unless a refresh swaps in placeholders. Loading flags and errors
 * then decide what goes into the header, the footer and the empty slot. One loader serves both the
 * load on mount and a pull-to-refresh without its own handler, while reports of reaching the end
 * go through a hook that decides whether the next page is asked for. The list keeps no copy of the
 * items; new rows arrive through props.
 */
import { useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  Platform,
  RefreshControl,
  type FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { EmptyUtil } from '../../utils/EmptyUtil';
import type { PaginatedState } from '../../utils/PaginationTypes';
import { PaginationUtil } from '../../utils/PaginationUtil';
import { RandomUtil } from '../../utils/RandomUtil';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { EmptyView, ErrorView, type EmptyViewProps, type ErrorViewProps } from '../error';
import { Col } from '../layout/Col';
import { AnimatedFlatList as AnimatedFlatListView } from './animatedFlatList';
import { callBoth } from './callBoth';
import { ContentCenteredLoading } from './ContentCenteredLoading';
import { InfoView } from './InfoView';
import type { AutoloadMode, LoadingCount, PFlatListProps } from './PFlatListTypes';
import { createPFlatListStyles } from './pFlatListStyles';
import { useAnimatedScrollBinding } from './useAnimatedScrollBinding';
import { useLatest } from './useLatest';
import { useNextPageOnEndReached } from './useNextPageOnEndReached';
import { useScrollAnalytics } from './useScrollAnalytics';

type ListStyles = ReturnType<typeof createPFlatListStyles>;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Tells the loader where the call came from. A pull-to-refresh without its own onRefresh sends the
 * same source.
 */
const AUTO_LOAD_SOURCE = 'autoLoad';
/**
 * Measured in visible lengths, as FlatList does: the end is reported once half a screen or less
 * remains below.
 */
const END_REACHED_THRESHOLD = 0.5;
// With a known item height the first drawing covers this many screens.
const INITIAL_SCREENS = 1.5;

// The animated list takes plain props; its own typing asks for animated values in every prop.
const AnimatedFlatList = AnimatedFlatListView as unknown as <R>(
  props: FlatListProps<R> & { ref?: Ref<FlatList<R>> },
) => ReactElement;

/** A row drawn in place of the data while the caller refreshes. */
class LoadingRow {
  /**
   * Rows are told apart with instanceof, so placeholders can share one array with items of any
   * shape. The position only feeds the key.
   */
  constructor(readonly position: number) {}
}

function isEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

function defaultKeyExtractor(item: unknown, index: number): string {
  // An id of null or undefined counts as missing, but 0 is kept: { id: 0 } at index 3 gives
  // item-0, and { id: null } there gives item-3.
  const id =
    typeof item === 'object' && item !== null && 'id' in item ? (item.id ?? undefined) : undefined;
  return `item-${id === undefined ? index : String(id)}`;
}

/** One count per refresh: a new draw only when a refresh starts or the bounds change. */
function usePlaceholderRows(count: LoadingCount | undefined): LoadingRow[] | undefined {
  // A plain number becomes a range with equal ends. Taking the bounds out as numbers also lets an
  // inline [3, 5] array, new on each render, keep the same draw.
  const low = typeof count === 'number' ? count : count?.[0];
  const high = typeof count === 'number' ? count : count?.[1];
  return useMemo(() => {
    // The caller passes no count outside a refresh, so the rows are dropped when it ends and the
    // next refresh draws again.
    if (low === undefined || high === undefined) return undefined;
    const drawn = RandomUtil.randomInt(low, high);
    return Array.from({ length: drawn }, (_, position) => new LoadingRow(position));
  }, [low, high]);
}

interface AutoLoadInput<T> {
  autoload?: AutoloadMode;
  load?: () => void;
  data?: readonly T[] | null;
  state?: PaginatedState<T>;
}

/** Loads the first page once per mount, as `autoload` asks. */
function useAutoLoad<T>(input: AutoLoadInput<T>) {
  // The effect reads its input through this stable holder, so changed props do not run it again.
  const initial = useLatest(input);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before looking for a loader: a list mounted without one has used up its turn, and a
    // loader that comes later is not called.
    done.current = true;
    const { autoload, load, data, state } = initial.current;
    if (!load) return;
    // Both sources must be empty; items in either one count as data.
    const noData = isEmpty(data) && isEmpty(state?.items);
    // The always mode loads over existing items. The no-data mode loads when there are none or
    // when the state has expired, and without a state nothing can expire.
    if (autoload === 'always') load();
    else if (autoload === 'no-data' && (noData || (state && PaginationUtil.isExpired(state)))) {
      load();
    }
  }, [initial]);
}

/**
 * An inverted list draws its content flipped, so messages in the empty slot are turned back to be
 * readable.
 */
function Upright({
  inverted,
  styles,
  children,
}: {
  inverted?: boolean | null;
  styles: ListStyles;
  children: ReactElement;
}) {
  return inverted ? <Col style={styles.upright}>{children}</Col> : children;
}

/**
 * A list bound to a paged-list state or to a plain array: it loads the first page by itself when
 * asked to, offers pull-to-refresh, asks for the next page near the end, and shows loading,
 * placeholders, an empty view, an information banner and errors as the state requires.
 */
export function PFlatList<T>({
  state,
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  actions,
  loadFirstPage = actions?.loadFirstPage,
  loadNextPage = actions?.loadNextPage,
  autoload,
  onRefresh,
  refreshing = false,
  showRefreshControl,
  onEndReached,
  loadingCount,
  renderLoadingItem,
  emptyView,
  errorView,
  infoView,
  ListHeaderComponent,
  ListFooterComponent,
  LoadingComponent = ContentCenteredLoading,
  LoadingMoreComponent,
  stickyHeaderIndices,
  horizontal,
  inverted,
  itemHeight,
  animatedScrollValue,
  animatedScrollValueConfig,
  analyticsName,
  analyticsParams,
  listRef,
  style,
  contentContainerStyle,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  ...props
}: PFlatListProps<T>) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createPFlatListStyles);
  // Given data wins over the state's items even when it is an empty array; only null or undefined
  // falls through.
  const items: readonly T[] = data ?? state?.items ?? EmptyUtil.array;
  const firstPageLoading = !!state?.firstPageLoading;
  // Narrower than the flag in the state: a next page counts as loading only under existing items
  // and while no first page loads. The footer and the end check both use this version.
  const nextPageLoading = !!state?.nextPageLoading && !firstPageLoading && items.length > 0;
  const isFinished = !!state?.isFinished;

  // Wrapped so that whatever the refresh control or effect passes in never reaches the loader as
  // an argument.
  const loadOnce = loadFirstPage ? () => loadFirstPage({ source: AUTO_LOAD_SOURCE }) : undefined;
  useAutoLoad({ autoload, load: loadOnce, data, state });

  // Without a refresh or a way to draw placeholders there is no count, hence no placeholder rows,
  // and the real items stay on screen.
  const placeholders = usePlaceholderRows(
    refreshing && renderLoadingItem ? loadingCount : undefined,
  );

  const handleEndReached = useNextPageOnEndReached({
    state: {
      items,
      firstPageFetching: !!state?.firstPageFetching,
      firstPageLoading,
      nextPageLoading,
      isFinished,
      firstPageError: state?.firstPageError,
      nextPageError: state?.nextPageError,
    },
    onEndReached,
    loadNextPage,
  });

  // Loaded and total counts come from the state, so a list fed only by data reports neither.
  const analytics = useScrollAnalytics({
    analyticsName,
    analyticsParams,
    horizontal: !!horizontal,
    isPaginated: !!loadNextPage,
    isAllPageLoaded: isFinished,
    loadedItems: state?.items?.length,
    totalItems: state?.total,
  });
  const scrollBinding = useAnimatedScrollBinding(
    animatedScrollValue,
    animatedScrollValueConfig,
    !!horizontal,
    onScroll ?? undefined,
  );

  const firstPageError = state?.firstPageError;
  // A refresh hides the old error while its outcome is open. Otherwise the caller's errorView
  // comes before the error held in the state.
  const error: ErrorViewProps | undefined = refreshing
    ? undefined
    : (errorView ??
      (firstPageError ? { error: firstPageError, icon: firstPageError.icon } : undefined));
  const hasItems = items.length > 0;

  // An error above existing items is a banner, so the rows stay usable; with no items emptyContent
  // shows it full screen.
  const banner =
    error && hasItems ? (
      <ErrorView
        {...error}
        theme="banner"
        iconSize="small"
        style={[horizontal ? styles.horizontalBanner : undefined, error.style]}
      />
    ) : null;
  const info = infoView && !error && !refreshing ? <InfoView {...infoView} /> : null;
  // Banners join the caller's header in one fragment, because the list has a single header slot.
  // With no banner the caller's header is passed on untouched, be it a component or an element.
  const header =
    banner || info ? (
      <>
        {banner}
        {info}
        {ListHeaderComponent}
      </>
    ) : (
      ListHeaderComponent
    );
  // Index 0 is the header when there is one, so the error banner sticks together with everything
  // else in the header. An information banner scrolls away.
  const stickyHeaders = stickyHeaderIndices ?? (banner ? [0] : undefined);

  // Without a state the data alone decides. With one, the first page must also have stopped
  // loading, or the empty view would flash before the answer.
  const emptyPrepared: EmptyViewProps | undefined =
    emptyView && ((!state && isEmpty(data)) || (state && !firstPageLoading && isEmpty(state.items)))
      ? emptyView
      : undefined;

  // Loading comes before an error, and an error before the empty view. It is called for an
  // element, not handed over as a component, since a function made anew on each render would be a
  // new component type and remount its content.
  const emptyContent = (): ReactElement | null => {
    if (firstPageLoading) return !hasItems && !refreshing ? <LoadingComponent /> : null;
    if (error) {
      return (
        <Upright inverted={inverted} styles={styles}>
          <ErrorView
            {...error}
            theme="fullscreen"
            iconSize="small"
            style={[styles.fullscreenError, error.style]}
            messageStyle={[
              horizontal ? styles.horizontalErrorMessage : undefined,
              error.messageStyle,
            ]}
          />
        </Upright>
      );
    }
    return emptyPrepared ? (
      <Upright inverted={inverted} styles={styles}>
        <EmptyView {...emptyPrepared} />
      </Upright>
    ) : null;
  };

  // Only undefined brings the default spinner; a LoadingMoreComponent of null shows nothing while
  // the next page loads.
  const footer = (
    <Col style={[styles.footer, horizontal ? styles.footerRow : undefined]}>
      {nextPageLoading ? (
        LoadingMoreComponent === undefined ? (
          <Col style={styles.loadingMore}>
            <PActivityIndicator />
          </Col>
        ) : (
          LoadingMoreComponent
        )
      ) : null}
      {ListFooterComponent}
    </Col>
  );

  // An explicit showRefreshControl settles the matter for either direction, except while
  // placeholders stand in for a loading first page.
  const offersRefresh = (showRefreshControl ?? !horizontal) && !(firstPageLoading && placeholders);
  const refreshControl = offersRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh ?? loadOnce}
      colors={[theme.colors.neutral60]}
      tintColor={theme.colors.neutral60}
    />
  ) : undefined;

  // Placeholders replace the items and are not added to them, so a refresh of ten items with a
  // count of 3 shows three rows.
  const rows: readonly (T | LoadingRow)[] = placeholders ?? items;
  const renderRow = ({ item, index, separators }: ListRenderItemInfo<T | LoadingRow>) =>
    item instanceof LoadingRow
      ? (renderLoadingItem?.({ index }) ?? null)
      : (renderItem?.({ item, index, separators }) ?? null);
  // The separate prefix keeps placeholder keys apart from the default item keys, so a row is not
  // reused when one kind gives way to the other.
  const keyOfRow = (item: T | LoadingRow, index: number) =>
    item instanceof LoadingRow ? `loading-${item.position}` : keyExtractor(item, index);

  // With a window 800 high and rows of 100, 8 screensful of rows times 1.5 gives 12, or fewer if
  // the list is shorter. Undefined leaves the choice to FlatList.
  const initialNumToRender =
    itemHeight && !horizontal && hasItems
      ? Math.min(items.length, Math.ceil((ResponsiveUtil.height / itemHeight) * INITIAL_SCREENS))
      : undefined;

  // Order matters among these props. Those before the spread are defaults that the caller's
  // remaining props can replace; those after it are fixed here, so the rows, keys, header, footer
  // and end handling stay in step with the state.
  return (
    <AnimatedFlatList<T | LoadingRow>
      // Android lays sticky headers out once; a new set needs a new list.
      key={Platform.OS === 'android' ? String(stickyHeaders ?? '') : undefined}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollToIndexFailed={EmptyUtil.function}
      refreshControl={refreshControl}
      initialNumToRender={initialNumToRender}
      // While placeholders show, the caller's item callbacks (such as `getItemLayout`) see them.
      {...(props as Omit<FlatListProps<T | LoadingRow>, 'data' | 'renderItem'>)}
      // The caller's handle sees the same list; only its rows may be placeholders for a while.
      ref={listRef as Ref<FlatList<T | LoadingRow>> | undefined}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      horizontal={horizontal}
      inverted={inverted}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyContent()}
      stickyHeaderIndices={stickyHeaders}
      onEndReached={handleEndReached}
      {...scrollBinding}
      onMomentumScrollEnd={callBoth<ScrollEvent>(
        onMomentumScrollEnd,
        analytics.onMomentumScrollEnd,
      )}
      onScrollEndDrag={callBoth<ScrollEvent>(onScrollEndDrag, analytics.onScrollEndDrag)}
      style={[horizontal ? undefined : styles.fill, style]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      removeClippedSubviews
    />
  );
}
