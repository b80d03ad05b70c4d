/*
 * Draws a themed text input over a hairline and can cap its height at a number of lines. The field
 * is first rendered with zero width and released by a timer shortly after mounting, after which
 * the row stretches it. Other input props pass straight through.
 */
import { useEffect, useState } from 'react';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { PBasicTextInput, type PBasicTextInputProps } from '../text-input/PBasicTextInput';

/**
 * Style is left out because the component sets it itself, after spreading the remaining props.
 */
export interface StandardInputListItemProps extends Omit<PBasicTextInputProps, 'style'> {
  testID?: string;
  numberOfLines?: number;
}

// Some platforms lay a new field out wider than its row until the row has its own width.
const WIDTH_RELEASE_DELAY = 100;

const createStyles = ThemeManager.createThemedStyle(
  ({ typography, colors, spacing }: LibraryTheme) => {
    // The line height is kept out of the field's style and is used just for the height limit
    // below.
    const { lineHeight: _lineHeight, ...paragraph } = typography.paragraphMedium;
    return {
      row: { alignItems: 'stretch' as const },
      field: {
        ...paragraph,
        color: colors.contentPrimaryA,
        paddingTop: spacing.spacing_3,
        paddingBottom: spacing.spacing_4 + spacing.spacing_1,
        paddingStart: spacing.screenHorizontalPadding,
        paddingEnd: spacing.screenHorizontalPadding,
      },
      collapsed: { width: 0 },
    };
  },
);

/**
 * A line height of 20 and 3 lines would give a maximum of 60. With undefined or 0 lines there is
 * no limit, and the field is free to grow.
 */
const createHeightLimit = (theme: LibraryTheme, numberOfLines: number | undefined) => ({
  limit: numberOfLines
    ? { maxHeight: (theme.typography.paragraphMedium.lineHeight ?? 0) * numberOfLines }
    : {},
});

/** A list row that is a text field over a hairline. */
export function StandardInputListItem({ numberOfLines, ...props }: StandardInputListItemProps) {
  const styles = ThemeManager.useThemedStyle(createStyles);
  const { limit } = ThemeManager.useThemedStyle(
    (theme) => createHeightLimit(theme, numberOfLines),
    [numberOfLines],
  );
  const [collapsed, setCollapsed] = useState(true);
  // Runs once after mounting. The cleanup stops the timer from setting state when the row is
  // removed within the delay.
  useEffect(() => {
    const timer = setTimeout(() => setCollapsed(false), WIDTH_RELEASE_DELAY);
    return () => clearTimeout(timer);
  }, []);
  // The zero width comes last in the style list so that it wins while collapsed; afterwards the
  // entry is false and is ignored.
  return (
    <Col style={styles.row}>
      <PBasicTextInput
        {...props}
        numberOfLines={numberOfLines}
        style={[styles.field, limit, collapsed && styles.collapsed]}
      />
      <HorizontalDivider variant="hairTin" color="borderTertiary" />
    </Col>
  );
}
