/*
 * Moves a toast in and out while drawing nothing in its own place: each render builds the box, and
 * an effect hands it to the host. Show, hide and dismiss drive one offset and one opacity through
 * `run`, which allows one animation at a time. The timer, a card press and a swipe animate first
 * and then record the `id` as hidden; leaving the screen records it directly. A recorded `id`
 * makes the box null, which clears the host.
 */
import { NavigationContext } from '@react-navigation/native';
import { use, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PConfig } from '../../config/PConfig';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';
import { useLatest } from '../list/useLatest';
import { useSetToast } from '../overlays/PToastProvider';
import { PToastHideProvider } from './PToastHideProvider';
import { createToastStyles, TOAST_TOP_GAP } from './toastStyles';

export interface PToastFromTopAnimatorProps {
  children?: ReactNode;
  /**
   * In milliseconds; 0 means no timer at all, undefined means the default.
   */
  duration?: number;
  id?: string;
  hideOnNavigationBlur?: boolean;
}

const DEFAULT_DURATION = 5000;
// The toast stays this much longer than its duration before it hides by itself.
const HIDE_GRACE = 1000;
const BLUR_HIDE_DELAY = 1000;
/**
 * A release at exactly this distance springs back: 5 stays, 6 goes.
 */
const DRAG_DISMISS_DISTANCE = 5;
const HIDDEN_SCALE = 0.913;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How far the toast travels: up past its measured bottom, or half the window before that. */
function slideDistance(layout: LayoutRectangle | undefined): number {
  // A box at y 50 with height 70 travels 120; a missing or zero height falls through to half the
  // window.
  const distance = layout?.height ? Math.abs(layout.y + layout.height) : 0;
  // At least 1, so the motion's ranges stay ordered on a window not yet measured.
  return Math.max(distance || ResponsiveUtil.height / 2, 1);
}

function usePlacementMotion() {
  const [motion] = useState(() => ({
    offset: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  return motion;
}

/**
 * Slides its toast card in from the top of the nearest toast host, lets a swipe take it away,
 * and hides it after its duration; a hidden `id` stays hidden until another `id` comes.
 */
export function PToastFromTopAnimator({
  children,
  duration = DEFAULT_DURATION,
  id = 'default',
  hideOnNavigationBlur = true,
}: PToastFromTopAnimatorProps) {
  PConfig.logger.logRender('PToastFromTopAnimator');
  const { motions } = useTheme();
  const styles = ThemeManager.useThemedStyle(createToastStyles);
  const setToast = useSetToast();
  const topInset = use(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = use(NavigationContext);
  const motion = usePlacementMotion();
  const running = useRef<Animated.CompositeAnimation>(undefined);
  const [layout, setLayout] = useState<LayoutRectangle>();
  // Compared with `id` instead of being a flag, so a new `id` is visible without any reset.
  const [hiddenId, setHiddenId] = useState<string>();
  const distance = slideDistance(layout);
  const hidden = hiddenId === id;
  const latest = useLatest({ id, distance, hideOnNavigationBlur });

  const spring = (value: Animated.Value, toValue: number) =>
    Animated.spring(value, {
      ...motions.spring.standard,
      toValue,
      useNativeDriver: USE_NATIVE_DRIVER,
    });

  // Stopping the previous animation ends it with `finished` false, which skips its `onEnd`: a show
  // that interrupts a hide keeps the toast from being marked hidden.
  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && onEnd) onEnd();
    });
  };

  // With `reset` the toast starts above and transparent; without it the spring starts from
  // wherever the finger left it.
  const show = (reset: boolean) => {
    if (reset) {
      motion.offset.setValue(-latest.current.distance);
      motion.opacity.setValue(0);
    }
    run(Animated.parallel([spring(motion.opacity, 1), spring(motion.offset, 0)]));
  };

  // Fades in place; the box is removed only once the fade has finished.
  const hide = () =>
    run(spring(motion.opacity, 0), () => {
      motion.offset.setValue(-latest.current.distance);
      setHiddenId(latest.current.id);
    });

  const dismiss = () =>
    run(
      Animated.parallel([
        spring(motion.opacity, 0),
        spring(motion.offset, -latest.current.distance),
      ]),
      () => setHiddenId(latest.current.id),
    );

  // The responder below is created once, so it reaches the current functions through this ref.
  const actions = useLatest({ show, dismiss });
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A touch start is offered from the innermost view outwards, so a pressable card can take a
      // tap; a move is captured here before the card gets it.
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_, { dy }) => motion.offset.setValue(dy),
      onPanResponderRelease: (_, { dy }) => {
        // The absolute value lets a downward swipe dismiss the toast too, though it still leaves
        // upwards.
        if (Math.abs(dy) > DRAG_DISMISS_DISTANCE) actions.current.dismiss();
        else actions.current.show(false);
      },
      onPanResponderTerminate: () => actions.current.show(false),
    }),
  );

  // A new `id` (and the first mount) springs in from above.
  useEffect(() => {
    actions.current.show(true);
  }, [id, actions]);

  // A new layout changes `distance` and so starts the wait anew; once hidden, the cleanup has
  // cleared the timer.
  useEffect(() => {
    if (hidden || !duration) return undefined;
    const timer = setTimeout(hide, duration + HIDE_GRACE);
    return () => clearTimeout(timer);
    // `hide` reads the latest values; the timer restarts only on these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, duration, hidden, distance]);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      if (!latest.current.hideOnNavigationBlur) return;
      // Fixed at the blur, so a toast with another `id` that arrives within the delay is not
      // hidden by this timer.
      const blurredId = latest.current.id;
      timer = setTimeout(() => setHiddenId(blurredId), BLUR_HIDE_DELAY);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, latest]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setLayout(nativeEvent.layout);
  const height = Math.max(ResponsiveUtil.height, 1);
  // The host renders this box, so the hide provider has to travel inside it. An upward offset is
  // drawn as it is, a downward one at a quarter: with a height of 800, a drag of 40 down shows as
  // 10.
  const box = hidden ? null : (
    <PToastHideProvider hide={hide}>
      <Animated.View
        {...responder.panHandlers}
        onLayout={onLayout}
        pointerEvents="box-none"
        needsOffscreenAlphaCompositing
        style={[
          styles.box,
          {
            top:
              topInset + (Platform.OS === 'android' ? TOAST_TOP_GAP.android : TOAST_TOP_GAP.other),
            opacity: motion.opacity,
            transform: [
              {
                translateY: motion.offset.interpolate({
                  inputRange: [-height, 1 - height, 0, height],
                  outputRange: [-height, 1 - height, 0, height / 4],
                  extrapolate: 'clamp',
                }),
              },
              {
                scale: motion.offset.interpolate({
                  inputRange: [-distance, 0],
                  outputRange: [HIDDEN_SCALE, 1],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </PToastHideProvider>
  );

  // Without a dependency list each render hands over its fresh box. Clearing has its own effect,
  // since a cleanup here would blank the host between renders.
  useEffect(() => setToast(box));
  useEffect(() => () => setToast(null), [setToast]);
  return null;
}
