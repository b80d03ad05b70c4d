import type { TextStyle } from 'react-native';

/** Styles by element name, such as `p`. */
export type HtmlStyleSheet = Readonly<Record<string, TextStyle>>;

export interface HtmlContentProps {
  /** Markup from outside; it is cleaned before it is drawn. */
  content?: string | null;
  /** Used by the device's HTML view; the browser build draws with its own style. */
  style?: HtmlStyleSheet;
}
