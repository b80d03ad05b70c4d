import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { shadowOf } from '@ui/resources/boxShadow';
import { AppRestyleTheme, type AppStylePropTheme } from '@ui/theme/AppRestyleTheme';

type NamedStyles<S> = StyleSheet.NamedStyles<S>;

/** A text style whose line height may still be a text such as "150%". */
export type LooseTextStyle = Omit<TextStyle, 'lineHeight'> & { lineHeight?: number | string };

type AnyNamedStyles = Record<string, ViewStyle | TextStyle>;

interface KeptStyle {
  factory: (theme: AppStylePropTheme) => object;
  styles: AnyNamedStyles;
}

const DEFAULT_FONT_SIZE = 16;

const keptStyles: KeptStyle[] = [];

export class StyleUtil {
  /**
   * Turns a text line height into points, in place: "150%" is that share of the font size (16
   * when the style has none); any other text is dropped. A numeric line height stays.
   */
  static fix(style: LooseTextStyle): TextStyle {
    const { lineHeight } = style;
    if (typeof lineHeight !== 'string') return style as TextStyle;
    style.fontSize ??= DEFAULT_FONT_SIZE;
    const percent = lineHeight.trim().endsWith('%') ? Number.parseFloat(lineHeight) : Number.NaN;
    if (Number.isFinite(percent)) style.lineHeight = (style.fontSize * percent) / 100;
    else delete style.lineHeight;
    return style as TextStyle;
  }

  /** `fix` applied to every named style, in place. */
  static fixAll<K extends string>(styles: Record<K, LooseTextStyle>): Record<K, TextStyle> {
    for (const style of Object.values<LooseTextStyle>(styles)) StyleUtil.fix(style);
    return styles as Record<K, TextStyle>;
  }

  /** Android draws only the elevation (none for 0); other platforms draw the shadow itself. */
  static createBoxShadow(
    x: number,
    y: number,
    radius: number,
    color: string,
    opacity: number,
    elevation?: number,
  ): ViewStyle | undefined {
    if (Platform.OS === 'android') return elevation ? { elevation } : undefined;
    return shadowOf(x, y, radius, color, opacity);
  }

  /** Builds the sheets kept by `create` again and writes them back, without calling factories. */
  static updateStyles(): void {
    for (const kept of keptStyles) Object.assign(kept.styles, StyleSheet.create(kept.styles));
  }

  /** A module's style sheet, made once at load; a factory sees the style-prop theme, never a later one. */
  static create<S extends NamedStyles<S>>(source: S | ((theme: AppStylePropTheme) => S)): S {
    if (typeof source !== 'function') return StyleSheet.create(source);
    const styles = source(AppRestyleTheme);
    keptStyles.push({ factory: source, styles: styles as AnyNamedStyles });
    return StyleSheet.create(styles);
  }
}
