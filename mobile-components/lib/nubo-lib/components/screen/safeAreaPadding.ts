import type { EdgeInsets } from 'react-native-safe-area-context';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SafeAreaEdgeRequest {
  top?: boolean;
  bottom?: boolean;
  start?: boolean;
  end?: boolean;
  horizontal?: boolean;
  vertical?: boolean;
}

export interface SafeAreaEdges {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
}

export interface SafeAreaLayout {
  isRTL: boolean;
  keyboardHeight: number;
}

type Padding = Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

/**
 * The edges to inset. An axis and an edge of it each ask for that edge, so `vertical` pads both
 * ends whatever `top` and `bottom` say; the bottom is never padded while the keyboard covers it.
 */
export function safeAreaEdges(request: SafeAreaEdgeRequest, layout: SafeAreaLayout): SafeAreaEdges {
  const { top, bottom, start, end, horizontal, vertical } = request;
  const left = layout.isRTL ? end : start;
  const right = layout.isRTL ? start : end;
  return {
    top: !!(top || vertical),
    bottom: !!(bottom || vertical) && layout.keyboardHeight === 0,
    left: !!(left || horizontal),
    right: !!(right || horizontal),
  };
}

/**
 * The part of the status bar that the top inset does not already hold. Where the app draws under
 * a translucent bar the inset reports the bar itself, and it must not be counted twice.
 */
export function statusBarTopPadding(statusBarHeight: number, topInset: number): number {
  return Math.max(0, statusBarHeight - topInset);
}

function numeric(value: ViewStyle['padding']): number {
  return typeof value === 'number' ? value : 0;
}

/** The style's own padding of each edge with the inset added where the edge is padded. */
export function insetPadding(
  style: StyleProp<ViewStyle>,
  edges: SafeAreaEdges,
  insets: EdgeInsets,
): Padding {
  const {
    padding,
    paddingVertical = padding,
    paddingHorizontal = padding,
    paddingTop = paddingVertical,
    paddingBottom = paddingVertical,
    paddingLeft = paddingHorizontal,
    paddingRight = paddingHorizontal,
  } = StyleSheet.flatten(style) ?? {};
  const padded: Padding = {};
  if (edges.top) padded.paddingTop = numeric(paddingTop) + insets.top;
  if (edges.bottom) padded.paddingBottom = numeric(paddingBottom) + insets.bottom;
  if (edges.left) padded.paddingLeft = numeric(paddingLeft) + insets.left;
  if (edges.right) padded.paddingRight = numeric(paddingRight) + insets.right;
  return padded;
}
