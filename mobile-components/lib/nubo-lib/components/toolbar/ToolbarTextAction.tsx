import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { PPressable, type PPressableProps } from '../pressable/PPressable';
import { PText } from '../text/PText';

export interface ToolbarTextActionProps extends PPressableProps {
  title?: string;
  /** A colour role; a disabled action is always drawn in `contentDisabled`. */
  color?: ThemeColorName;
  loading?: boolean;
  disabled?: boolean;
}

const TITLE_MAX_FONT_SCALE = 1.3;

/** A text button for a toolbar, with a spinner in place of the text while loading. */
export function ToolbarTextAction({
  title,
  color = 'contentAccent',
  loading,
  disabled,
  ...props
}: ToolbarTextActionProps) {
  return (
    <PPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...props}
      disabled={disabled}
    >
      {loading ? (
        <PActivityIndicator size="small" color="contentPrimaryA" />
      ) : (
        <PText
          variant="buttonLSmall"
          color={disabled ? 'contentDisabled' : color}
          maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
          title={title}
        />
      )}
    </PPressable>
  );
}
