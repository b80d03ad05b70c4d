import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { PImage } from '../image/PImage';
import { PModalProvider } from '../overlays/PModalProvider';
import { PToastProvider } from '../overlays/PToastProvider';
import { LoadingOverlay } from './LoadingOverlay';
import { ToolbarLayoutProvider } from './ToolbarLayout';

export interface PScreenProps extends ViewProps {
  /** A colour role of the theme, or a colour. */
  backgroundColor?: ThemeColorName;
  /** A picture laid over the background colour, covering the whole screen. */
  background?: ImageSourcePropType;
  loading?: boolean;
  /** Above 0: the content waits for running interactions to settle, at most this many ms. */
  delay?: number;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});

const createStyles = (theme: LibraryTheme, backgroundColor?: ThemeColorName) => {
  const color = ThemeColorUtil.resolve(theme, backgroundColor);
  return {
    frame: { flex: 1, backgroundColor: color },
    background: {
      ...StyleSheet.absoluteFill,
      backgroundColor: color ?? theme.colors.backgroundPrimaryB,
    },
  };
};

/** Held back from the first render when a delay is given; a later delay changes nothing. */
function useHeldContent(delay: number): boolean {
  const [initialDelay] = useState(delay);
  const [held, setHeld] = useState(initialDelay > 0);

  useEffect(() => {
    if (initialDelay <= 0) return undefined;
    const request = PInteractionManager.runAfterInteractions(() => setHeld(false), initialDelay);
    return () => request.cancel();
  }, [initialDelay]);

  return held;
}

/**
 * The frame of a screen: its background, its own toolbar height, its own toast and modal hosts
 * above the content, and a loading overlay over everything.
 */
export function PScreen({
  backgroundColor,
  background,
  loading = false,
  delay = 0,
  style,
  children,
  ...props
}: PScreenProps) {
  const themed = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, backgroundColor),
    [backgroundColor],
  );
  const held = useHeldContent(delay);
  return (
    <ToolbarLayoutProvider>
      <View style={themed.frame}>
        <View style={themed.background} />
        <PToastProvider>
          <PModalProvider>
            <View {...props} style={[styles.fill, style]}>
              {background ? (
                <PImage source={background} resizeMode="cover" style={styles.layer} />
              ) : null}
              {held ? null : children}
              <LoadingOverlay isVisible={loading} />
            </View>
          </PModalProvider>
        </PToastProvider>
      </View>
    </ToolbarLayoutProvider>
  );
}
