/*
 * Shows a number in a rounded pill, with text and fill taken from theme colour roles. The count is
 * first checked for being worth drawing, then shortened to a label, so the pill stays narrow for
 * large counts.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { PText } from '../text/PText';

export interface CountBadgeProps {
  count?: number;
  /** Text colour role. */
  color?: ThemeColorName;
  /** Fill colour role. */
  backgroundColor?: ThemeColorName;
}

const PILL_SIZE = 24;
const LARGEST_SHOWN_COUNT = 99;

/**
 * The minimum size makes a circle of 24 for short labels, and longer ones widen it into a pill.
 */
const createStyles = (theme: LibraryTheme, backgroundColor: ThemeColorName) => ({
  pill: {
    minWidth: PILL_SIZE,
    minHeight: PILL_SIZE,
    borderRadius: PILL_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: ThemeColorUtil.resolve(theme, backgroundColor),
  },
});

/**
 * Caps the label: 99 gives "99", while 100 and 1000 both give "+99".
 */
function countBadgeLabel(count: number): string {
  return count > LARGEST_SHOWN_COUNT ? `+${LARGEST_SHOWN_COUNT}` : String(count);
}

/** A pill with a count; nothing for no count. */
export function CountBadge({
  count,
  color = 'contentPrimaryB',
  backgroundColor = 'backgroundPrimaryA',
}: CountBadgeProps) {
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, backgroundColor),
    [backgroundColor],
  );
  // Comes after the hook, which has to run on every render. Zero and undefined both end here.
  if (!count) return null;
  return (
    <Col style={styles.pill}>
      <PText variant="paragraphCaption2" color={color} title={countBadgeLabel(count)} />
    </Col>
  );
}
