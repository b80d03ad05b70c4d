import { use } from 'react';
import { I18nManager, Platform, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { PConfig } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import {
  insetPadding,
  safeAreaEdges,
  statusBarTopPadding,
  type SafeAreaEdgeRequest,
} from './safeAreaPadding';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface PSafeAreaViewProps extends ViewProps, SafeAreaEdgeRequest {
  /** Reserves the keyboard's height below the content, where the library switch allows it. */
  avoidKeyboard?: boolean;
}

// Outside a provider nothing is known of the device's edges, so none is inset.
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const createStyles = (theme: LibraryTheme, topInset: number, keyboardHeight: number) => {
  const statusBarPart = statusBarTopPadding(theme.spacing.statusBarHeight, topInset);
  return {
    // Absent when the inset holds the whole bar, so that a caller's `padding` still reaches the top.
    statusBar: statusBarPart ? { paddingTop: statusBarPart } : {},
    keyboardSpacer: { height: keyboardHeight },
  };
};

function reservesKeyboard(avoidKeyboard: boolean | undefined): boolean {
  return (
    !!avoidKeyboard &&
    PConfig.KEYBOARD_AVOID_ENABLED &&
    (Platform.OS === 'ios' || Platform.OS === 'android')
  );
}

/** Keeps its content clear of the device's edges that the caller names. */
export function PSafeAreaView({
  top,
  bottom,
  start,
  end,
  horizontal,
  vertical,
  avoidKeyboard,
  style,
  children,
  ...props
}: PSafeAreaViewProps) {
  const insets = use(SafeAreaInsetsContext) ?? NO_INSETS;
  const keyboardHeight = useKeyboardHeight();
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, insets.top, keyboardHeight),
    [insets.top, keyboardHeight],
  );
  const edges = safeAreaEdges(
    { top, bottom, start, end, horizontal, vertical },
    { isRTL: I18nManager.isRTL, keyboardHeight },
  );
  const ownStyle = [top ? styles.statusBar : undefined, style];
  return (
    <View {...props} style={[ownStyle, insetPadding(ownStyle, edges, insets)]}>
      {children}
      {reservesKeyboard(avoidKeyboard) ? <View style={styles.keyboardSpacer} /> : null}
    </View>
  );
}
