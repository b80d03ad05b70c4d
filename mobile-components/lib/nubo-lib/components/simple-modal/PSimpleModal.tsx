/*
 * Shows its children in a transparent modal over a dimmed backdrop and animates both in and out.
 * The variant and animation props choose a themed preset, and isVisible chooses between its
 * opening and closing steps. When the owner turns isVisible off, the modal is held on screen until
 * the longer closing step has ended. A backdrop touch, the back button and the children's close
 * operation hide nothing themselves: they call onVisibilityChanged with false, and the owner has
 * to answer by changing isVisible.
 */
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { PConfig } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { Lazy } from '../deferred/Lazy';
import { Col } from '../layout/Col';
import { PTouchable } from '../pressable/PTouchable';
import { PSafeAreaView } from '../screen/PSafeAreaView';
import {
  createFadeInCenterAnimation,
  createNoneAnimation,
  createSlideInBottomAnimation,
  type SimpleModalAnimation,
  type SimpleModalAnimationStep,
} from './simpleModalAnimations';

export type PSimpleModalVariant = 'center' | 'bottom-sheet' | 'top-sheet' | 'fullscreen';
export type PSimpleModalAnimationName = 'auto' | 'fadeInCenter' | 'slideInBottom' | 'none';

export interface PSimpleModalProps {
  isVisible?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  variant?: PSimpleModalVariant;
  animation?: PSimpleModalAnimationName;
  cancelable?: boolean;
  avoidKeyboard?: boolean;
  analyticsName?: string;
  children?: ReactNode;
}

// On iOS a modal presented while its owner is still being presented is dropped.
const IOS_MOUNT_DELAY = 350;

const SimpleModalCloseContext = createContext<(() => void) | undefined>(undefined);

/** Inside a simple modal, its close operation; outside one, nothing. */
export function useSimpleModalClose(): (() => void) | undefined {
  return use(SimpleModalCloseContext);
}

// The backdrop keeps the library's own dimming, whatever theme is in force.
const backdropStyles = ThemeManager.createStyle((theme: LibraryTheme) =>
  StyleSheet.create({ backdrop: { backgroundColor: theme.colors.backgroundOverlayDark } }),
);

/**
 * The last four keys are the PSimpleModalVariant names, because the content layer looks its style
 * up by variant. A new variant needs an entry here.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  content: { flex: 1 },
  center: { justifyContent: 'center' },
  'bottom-sheet': { justifyContent: 'flex-end' },
  'top-sheet': { justifyContent: 'flex-start' },
  fullscreen: { alignItems: 'stretch', justifyContent: 'flex-start' },
});

const PRESETS = {
  fadeInCenter: createFadeInCenterAnimation,
  slideInBottom: createSlideInBottomAnimation,
  none: createNoneAnimation,
};

/**
 * Resolves 'auto' from the variant: a centred modal fades in, a bottom sheet slides, and a top
 * sheet, a fullscreen modal or one without a variant gets no content animation. An animation named
 * outright wins over the variant.
 */
function presetName(
  animation: PSimpleModalAnimationName,
  variant: PSimpleModalVariant | undefined,
): keyof typeof PRESETS {
  if (animation === 'auto') {
    if (variant === 'center') return 'fadeInCenter';
    if (variant === 'bottom-sheet') return 'slideInBottom';
    return 'none';
  }
  return animation === 'fadeInCenter' || animation === 'slideInBottom' ? animation : 'none';
}

/**
 * The delay counts too: a step of 200 ms that starts after 100 ms ends at 300 ms.
 */
const stepTime = ({ duration, delay }: SimpleModalAnimationStep) => duration + delay;

/** Whether the modal stays on screen once closed: until its closing steps have played. */
function useStillShown(isVisible: boolean, wait: number): boolean {
  const [shown, setShown] = useState(isVisible);
  // Held from the opening on, so that a modal closed while still opening plays its way out.
  if (isVisible && !shown) setShown(true);
  useEffect(() => {
    // An open modal needs no timer, and one already off the screen has nothing left to play.
    if (isVisible || !shown) return undefined;
    const timer = setTimeout(() => setShown(false), wait);
    // Reopening cancels the pending hide. Without this, a modal closed, reopened and closed again
    // could vanish on the first closing's timer, in the middle of its second way out.
    return () => clearTimeout(timer);
  }, [isVisible, shown, wait]);
  return shown;
}

function useVisibilityReports(isVisible: boolean, analyticsName: string | undefined) {
  // Starts as false, so a modal mounted hidden reports nothing, while one mounted open reports its
  // opening.
  const lastSeen = useRef(false);
  useEffect(() => {
    if (isVisible === lastSeen.current) return;
    // Recorded even without an analytics name, so a name that arrives later does not report an
    // opening that is already past.
    lastSeen.current = isVisible;
    if (!analyticsName) return;
    if (isVisible) PConfig.logger.logModalOpened(analyticsName);
    else PConfig.logger.logModalClosed(analyticsName);
  }, [isVisible, analyticsName]);
}

function AnimatedLayer({
  step,
  style,
  pointerEvents,
  children,
}: {
  step: SimpleModalAnimationStep;
  style: object;
  pointerEvents?: 'box-none';
  children?: ReactNode;
}) {
  return (
    <PAnimatableView
      enabled
      animation={step.config}
      duration={step.duration}
      delay={step.delay}
      easing={step.easing}
      useNativeDriver={step.useNativeDriver}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </PAnimatableView>
  );
}

/**
 * A light full-screen modal: a dimmed backdrop and animated content, which stays on screen until
 * its closing animation has played. It never hides itself; the owner turns `isVisible` off.
 */
export function PSimpleModal({
  isVisible = false,
  onVisibilityChanged,
  variant,
  animation = 'auto',
  cancelable = true,
  avoidKeyboard,
  analyticsName,
  children,
}: PSimpleModalProps) {
  const preset: SimpleModalAnimation = ThemeManager.useThemedValue(
    PRESETS[presetName(animation, variant)],
  );
  const direction = isVisible ? 'in' : 'out';
  const backdropStep = preset.backdrop[direction];
  const contentStep = preset.content[direction];
  // The wait covers whichever layer finishes last. While the modal is open this is the opening
  // time, which goes unused because the timer is only set after closing.
  const shown = useStillShown(isVisible, Math.max(stepTime(backdropStep), stepTime(contentStep)));
  useVisibilityReports(isVisible, analyticsName);

  // Ignores cancelable on purpose of its role: children can still close a modal that the backdrop
  // and the back button cannot. The callback keeps its identity while onVisibilityChanged does, so
  // context readers are not redrawn for nothing.
  const close = useCallback(() => onVisibilityChanged?.(false), [onVisibilityChanged]);
  const cancel = () => {
    if (cancelable) close();
  };

  // The touchable backdrop comes first and the content layer lies over it. That layer is box-none,
  // so a touch beside the children falls through to the backdrop and cancels, while a touch on a
  // child does not.
  return (
    <Lazy enabled={Platform.OS === 'ios'} delay={IOS_MOUNT_DELAY}>
      <Modal
        visible={shown || isVisible}
        presentationStyle="overFullScreen"
        transparent
        animationType="none"
        onRequestClose={cancel}
      >
        <Col style={styles.frame} renderToHardwareTextureAndroid>
          <PTouchable
            withoutFeedback
            style={styles.fill}
            onPressIn={cancel}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
          >
            <AnimatedLayer step={backdropStep} style={[styles.fill, backdropStyles.backdrop]} />
          </PTouchable>
          <AnimatedLayer
            step={contentStep}
            pointerEvents="box-none"
            style={[styles.content, variant ? styles[variant] : null]}
          >
            <SimpleModalCloseContext value={close}>{children}</SimpleModalCloseContext>
          </AnimatedLayer>
          {avoidKeyboard ? <PSafeAreaView avoidKeyboard /> : null}
        </Col>
      </Modal>
    </Lazy>
  );
}
