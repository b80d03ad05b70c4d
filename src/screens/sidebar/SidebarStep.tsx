/*
 * Draws a sidebar card and scrolls the sidebar to it when its step comes into focus. The state
 * picks the indicator, the background and the words for a screen reader, while the layout and the
 * content decide whether the card folds. An effect waits, then scrolls: on the horizontal strip to
 * a place computed from the step and companion counts, in the column to a position measured on
 * screen. The arithmetic for the strip lives with the styles, so card widths and gaps must change
 * there.
 */
import { PImage } from 'mobile-components';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { ScreenUtil } from '@core/config/ScreenUtil';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import type { AppColorKey } from '@ui/theme/AppRestyleTheme';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SidebarStepIndicator } from './SidebarStepIndicator';
import { useStepStateProps } from './stepStateProps';
import {
  isFinalStep,
  isStepInFocus,
  stripPosition,
  type SidebarStepState,
} from './sidebarStepStates';
import { ARROW_SIZE, sidebarStyles, stripScrollX } from './SidebarStyles';

export interface SidebarStepProps {
  title: string;
  state: SidebarStepState;
  message?: string;
  messageColor?: AppColorKey;
  content?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  horizontal: boolean;
  style?: StyleProp<ViewStyle>;
  scrollRef: RefObject<ScrollView | null>;
  activeStep: SidebarSteps;
}

/**
 * Milliseconds before the first scroll attempt, and again between retries.
 */
const SCROLL_DELAY = 500;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The one method needed for measuring, so that the scroll view's native ref and a plain View can
 * both be passed.
 */
interface Measurable {
  measureInWindow(done: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Wraps the callback in a promise so that two boxes can be awaited together.
 */
function measure(view: Measurable): Promise<Box> {
  return new Promise((done) => {
    view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  });
}

/**
 * The values a scroll works from, taken from the render whose effect started the timer.
 */
interface ScrollTarget {
  horizontal: boolean;
  activeStep: SidebarSteps;
  activeCompanionIndex: number;
  companionsCount: number;
  theme: AppTheme;
}

async function scrollToCard(scroll: ScrollView, card: View | null, target: ScrollTarget) {
  const { horizontal, activeStep, theme } = target;
  let x: number;
  let y: number;
  if (horizontal) {
    // No measuring is needed here: the strip's cards share one width, so the place alone gives the
    // offset.
    const place = stripPosition(activeStep, target.activeCompanionIndex, target.companionsCount);
    x = stripScrollX(place, theme);
    y = 0;
  } else {
    const scrollBox = scroll.getNativeScrollRef();
    // Either ref may be unset; the scroll is then dropped, not retried.
    if (!card || !scrollBox) return;
    const [view, box] = await Promise.all([measure(scrollBox), measure(card)]);
    x = box.x;
    // With a view 800 high and a card 60 high at y 900, this gives 900 - 400 + 60 = 560, before
    // the spacing below is taken off.
    y = box.y - view.height / 2 + box.height;
  }
  // The clamp also serves the strip, where y starts at 0 and would otherwise turn negative.
  y = Math.max(0, y - theme.spacing.spacing_4 - theme.spacing.screenPaddingTop);
  // Only the strip in the iOS web version gets this extra offset, and only at the success or
  // failure step.
  if (horizontal && ScreenUtil.isIOSWebVersion() && isFinalStep(activeStep))
    x += 0.75 * ScreenUtil.width;
  scroll.scrollTo({ x, y, animated: true });
}

// What a screen reader says of the step's state.
const STATE_WORDS = {
  pending: 'not started',
  progress: 'in progress',
  failed: 'needs attention',
  passed: 'done',
} as const;

/**
 * Progress and failed share the active look; the indicator tells them apart.
 */
const STATE_STYLE = {
  pending: 'stepPending',
  progress: 'stepActive',
  failed: 'stepActive',
  passed: 'stepPassed',
} as const;

/** One step card: its state, title and message, with its summary below. */
export function SidebarStep({
  title,
  state,
  message,
  messageColor = 'tint80',
  content,
  onPress,
  disabled = false,
  horizontal,
  style,
  scrollRef,
  activeStep,
}: SidebarStepProps) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const theme = AppThemeManager.useTheme();
  const [expanded, setExpanded] = useState(false);
  const cardBox = useRef<View>(null);
  const companionsCount = useSelector(CheckInRedux.selectors.selectCompanionsCount);
  const activeCompanionIndex = useSelector(CheckInRedux.selectors.selectActiveCompanionIndex);
  // Only a strip card with content folds. In the column the content is always drawn, so there is
  // nothing to open.
  const foldable = horizontal && content !== undefined && content !== null;
  const stateWords = useStepStateProps(STATE_WORDS[state] ?? STATE_WORDS.pending);

  useEffect(() => {
    // Cards out of focus set no timer, so they do not compete for the scroll position.
    if (!isStepInFocus(state, activeStep)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      timer = setTimeout(() => {
        const scroll = scrollRef.current;
        // With no scroll view mounted yet, another wait begins. `timer` is overwritten each time,
        // so the cleanup cancels the latest one.
        if (!scroll) return attempt();
        void scrollToCard(scroll, cardBox.current, {
          horizontal,
          activeStep,
          activeCompanionIndex,
          companionsCount,
          theme,
        });
      }, SCROLL_DELAY);
    };
    attempt();
    // A dependency changing within the delay cancels the pending scroll and starts a fresh wait
    // with the new values.
    return () => clearTimeout(timer);
  }, [scrollRef, state, companionsCount, activeCompanionIndex, activeStep, horizontal, theme]);

  // The first press only opens the card; a press on an open card goes to its step.
  const pressCard = () => {
    if (!expanded) setExpanded(true);
    else onPress?.();
  };

  const header = (
    <>
      <SidebarStepIndicator state={state} />
      <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={styles.stepTitle}>
        <AppText title={title} variant="labelSmall" color="primaryA" />
        {!!message && <AppText title={` ${message}`} variant="labelSmall" color={messageColor} />}
      </Text>
      {foldable && (
        <PImage
          source={
            expanded ? AppResources.images.ic_arrow_up_gray : AppResources.images.ic_arrow_down_gray
          }
          size={ARROW_SIZE}
          style={styles.stepArrow}
        />
      )}
    </>
  );

  // The button: the card itself when it folds, else its header, so that a summary drawn below the
  // header is no part of a button named by the header's words.
  const button = {
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityLabel: message ? `${title} ${message}` : title,
    accessibilityState: { disabled, expanded: foldable ? expanded : undefined },
    ...stateWords.props,
  };
  // The caller's style comes last and so wins, as with the start margin of companion cards on the
  // strip.
  const cardStyle = [styles.step, styles[STATE_STYLE[state] ?? 'stepPending'], style];
  // An unpainted layer filling the card, there to be measured by scrollToCard. It ignores pointers
  // so that presses reach the card.
  const cardBoxView = <View ref={cardBox} style={StyleSheet.absoluteFill} pointerEvents="none" />;
  const shownContent = (!horizontal || expanded) && !!content && (
    <View style={styles.stepContent}>{content}</View>
  );

  // The inner Pressable takes presses on the header, so on an open card the header folds it and a
  // press elsewhere calls onPress. `disabled` is set on the outer one only.
  if (foldable) {
    return (
      <Pressable onPress={pressCard} {...button} style={cardStyle}>
        {cardBoxView}
        {/* A pointer's shortcut to fold the card; the keyboard presses the card itself. */}
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessible={false}
          tabIndex={-1}
          style={styles.stepHeader}
        >
          {header}
          {stateWords.text}
        </Pressable>
        {shownContent}
      </Pressable>
    );
  }
  return (
    // The card takes a pointer's press anywhere on it; the keyboard and a screen reader reach
    // the header.
    <Pressable
      onPress={pressCard}
      disabled={disabled}
      accessible={false}
      tabIndex={-1}
      style={cardStyle}
    >
      {cardBoxView}
      <Pressable onPress={pressCard} {...button} style={styles.stepHeader}>
        {header}
        {stateWords.text}
      </Pressable>
      {shownContent}
    </Pressable>
  );
}
