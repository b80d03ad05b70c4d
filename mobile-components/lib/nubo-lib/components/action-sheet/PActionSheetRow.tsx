/*
 * Draws one pressable row with a title and an optional description, either of which is left out
 * when empty. PActionSheetItem decides the colours and the press behaviour and hands them in; the
 * row itself knows nothing of closing the sheet or delaying an action.
 */
import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { createActionSheetStyles } from './actionSheetStyles';

export interface PActionSheetRowProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Undefined selects the default colour, which is how PActionSheetItem draws a normal entry.
   */
  titleColor?: ThemeColorName;
  descriptionColor?: ThemeColorName;
  /**
   * The title is held to one line, while the description may take two unless this says otherwise.
   */
  descriptionNumberOfLines?: number;
  analyticsName?: string;
  testID?: string;
  /**
   * Sets only the accessibility state. The press handler is passed on regardless, so
   * PActionSheetItem omits onPress for a disabled entry.
   */
  disabled?: boolean;
}

const DEFAULT_DESCRIPTION_LINES = 2;

/** One entry of an action sheet: a centred title over an optional description. */
export function PActionSheetRow({
  title,
  description,
  onPress,
  titleColor = 'contentPrimaryA',
  descriptionColor = 'contentTertiary',
  descriptionNumberOfLines = DEFAULT_DESCRIPTION_LINES,
  analyticsName,
  testID,
  disabled = false,
}: PActionSheetRowProps) {
  const styles = ThemeManager.useThemedStyle(createActionSheetStyles);
  return (
    <PPressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      analyticsName={analyticsName}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {title ? (
        <PText
          style={styles.rowTitle}
          variant="labelMedium"
          color={titleColor}
          numberOfLines={1}
          title={title}
        />
      ) : null}
      {description ? (
        <PText
          style={styles.description}
          variant="paragraphXSmall"
          color={descriptionColor}
          numberOfLines={descriptionNumberOfLines}
          title={description}
        />
      ) : null}
    </PPressable>
  );
}
