/*
 * Draws a scroll view around the state of a single request. On mount an effect may call load;
 * afterwards pull-to-refresh calls the same load, and the request state passed in decides whether
 * the children, a loading component or an error component fill the view. Scrolling is handled on
 * two paths: the offset can feed an animated value, while the scroll-end events run the caller's
 * handler and then the analytics one.
 */
import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Animated, RefreshControl, type ScrollView, type ScrollViewProps } from 'react-native';

import type { AnalyticsParams } from '../../config/PConfig';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { DefaultErrorComponent, type RequestState } from '../error';
import { callBoth } from './callBoth';
import type { AutoloadMode } from './PFlatListTypes';
import { createPScrollViewStyles } from './pScrollViewStyles';
import { AnimatedKeyboardAwareScrollView, KeyboardAwareScrollView } from './scrollComponents';
import {
  useAnimatedScrollBinding,
  type AnimatedScrollValueConfig,
} from './useAnimatedScrollBinding';
import { useLatest } from './useLatest';
import { useScrollAnalytics } from './useScrollAnalytics';

export interface PScrollViewStateProps {
  state: RequestState;
}

export interface PScrollViewErrorProps extends PScrollViewStateProps {
  load?: () => void;
}

export type ScrollComponentType = ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;

export interface PScrollViewProps extends ScrollViewProps {
  /** The request behind the content. */
  state?: RequestState;
  /** Loads the content; pull-to-refresh and the automatic load call it without arguments. */
  load?: () => void;
  /**
   * Read once, on mount, and without effect when no load is given.
   */
  autoload?: AutoloadMode;
  ErrorComponent?: ComponentType<PScrollViewErrorProps>;
  /** Replaces the content while the state is loading, an error included. */
  LoadingComponent?: ComponentType<PScrollViewStateProps>;
  /** Keeps the focused field in view above the on-screen keyboard. */
  keyboardAwareEnabled?: boolean;
  /**
   * Wins over keyboardAwareEnabled; it has to pass on the props it gets, such as the refresh
   * control and the children.
   */
  ScrollComponent?: ScrollComponentType;
  animatedScrollValue?: Animated.Value;
  animatedScrollValueConfig?: AnimatedScrollValueConfig;
  analyticsName?: string;
  analyticsParams?: AnalyticsParams;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

const NO_REQUEST: RequestState = {};

// The animated forms take an animated scroll value on the native driver.
const SCROLL_COMPONENTS = {
  plain: Animated.ScrollView,
  keyboardAware: KeyboardAwareScrollView,
  animatedKeyboardAware: AnimatedKeyboardAwareScrollView,
} as unknown as Record<'plain' | 'keyboardAware' | 'animatedKeyboardAware', ScrollComponentType>;

/**
 * The plain form needs no second variant, since Animated.ScrollView serves with and without an
 * animated value.
 */
function scrollComponentKey(keyboardAware: boolean, animated: boolean) {
  if (!keyboardAware) return 'plain';
  return animated ? 'animatedKeyboardAware' : 'keyboardAware';
}

/** A scroll view bound to one request: it loads on mount when asked, refreshes and shows errors. */
export function PScrollView({
  state = NO_REQUEST,
  load,
  autoload,
  refreshControl,
  ErrorComponent = DefaultErrorComponent,
  LoadingComponent,
  keyboardAwareEnabled = false,
  ScrollComponent,
  animatedScrollValue,
  animatedScrollValueConfig,
  analyticsName,
  analyticsParams,
  horizontal,
  style,
  contentContainerStyle,
  scrollRef,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  children,
  ...props
}: PScrollViewProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createPScrollViewStyles);
  // When the chosen component type changes between renders, React remounts the content and its
  // local state is lost.
  const Scroll =
    ScrollComponent ??
    SCROLL_COMPONENTS[scrollComponentKey(keyboardAwareEnabled, !!animatedScrollValue)];

  const initial = useLatest({ autoload, load, state });
  const autoLoaded = useRef(false);
  useEffect(() => {
    // The flag is set before load is looked at, so the mount is the one chance to load
    // automatically: a load or mode that arrives later starts nothing.
    if (autoLoaded.current) return;
    autoLoaded.current = true;
    const { autoload: mode, load: loadOnMount, state: request } = initial.current;
    if (!loadOnMount) return;
    // Falsy data counts as none, such as 0 or false, whereas an empty array counts as data.
    if (mode === 'always' || (mode === 'no-data' && !request.data)) loadOnMount();
  }, [initial]);

  const analytics = useScrollAnalytics({
    analyticsName,
    analyticsParams,
    horizontal: !!horizontal,
    isPaginated: false,
  });
  const scrollBinding = useAnimatedScrollBinding(
    animatedScrollValue,
    animatedScrollValueConfig,
    !!horizontal,
    onScroll,
  );

  const loading = !!state.loading;
  // Without a load there is nothing to refresh, so no control is made.
  const ownRefreshControl = load ? (
    <RefreshControl
      refreshing={loading}
      onRefresh={() => load()}
      colors={[theme.colors.accent]}
      tintColor={theme.colors.accent}
      style={loading ? styles.refreshingBackdrop : undefined}
    />
  ) : undefined;

  let content: ReactNode = children;
  // Loading outranks an error only when a LoadingComponent is given. Without one, a state that is
  // both loading and failed shows the error, and one that is merely loading keeps the children.
  if (loading && LoadingComponent) content = <LoadingComponent state={state} />;
  else if (state.error) content = <ErrorComponent state={state} load={load} />;

  // The order of the props matters: keyboardShouldPersistTaps comes before the spread and is a
  // default the caller may replace, while the props after the spread hold. The caller's styles
  // come last in their arrays, so they override the built-in ones.
  return (
    <Scroll
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl ?? ownRefreshControl}
      {...props}
      ref={scrollRef}
      horizontal={horizontal}
      {...scrollBinding}
      onMomentumScrollEnd={callBoth(onMomentumScrollEnd, analytics.onMomentumScrollEnd)}
      onScrollEndDrag={callBoth(onScrollEndDrag, analytics.onScrollEndDrag)}
      style={[horizontal ? undefined : styles.fill, style]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      removeClippedSubviews
    >
      {content}
    </Scroll>
  );
}
