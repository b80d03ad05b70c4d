/*
 * Draws text from a theme variant and a colour, with the caller's style laid over both. An address
 * is checked first; only one that can be opened turns the text into a link, through the platform's
 * own `textLinkProps`.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { TextVariant } from '@design-system/index';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { LinkUtil } from '../../utils/LinkUtil';
import { textLinkProps } from './textLinkProps';

const MAX_FONT_SCALE = 1.7;

export interface PTextProps extends TextProps {
  title?: string | number;
  children?: ReactNode;
  variant?: TextVariant;
  color?: ThemeColorName;
  /** Only web, e-mail and telephone addresses open; any other address leaves a plain text. */
  href?: string;
  /**
   * Used in the browser only; the native link ignores it.
   */
  hrefTarget?: string;
}

const createStyles = (theme: LibraryTheme, variant?: TextVariant, color?: ThemeColorName) => ({
  text: {
    ...(variant ? theme.typography[variant] : undefined),
    color: ThemeColorUtil.resolve(theme, color),
  },
});

/** The library's themed text. */
export function PText({
  title,
  children,
  variant,
  color = 'contentPrimaryA',
  style,
  href,
  hrefTarget,
  accessibilityRole,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  onPress,
  ...props
}: PTextProps) {
  // The factory closes over variant and colour, so both are listed as dependencies.
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, variant, color),
    [variant, color],
  );
  const address = LinkUtil.openableAddress(href);
  // Without an openable address the caller's `onPress` goes in unchanged; it was taken out of
  // `props`, so it has to be put back here.
  const link = address ? textLinkProps(address, hrefTarget, onPress) : { onPress };
  return (
    <Text
      {...props}
      {...link}
      accessibilityRole={address ? 'link' : accessibilityRole}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.text, style]}
    >
      {title ? String(title) : (children ?? '')}
    </Text>
  );
}
