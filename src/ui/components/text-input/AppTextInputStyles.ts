/*
 * Derives the text field's styles, and the colours its platform input takes as props, from the
 * theme. The box carries the resting border, and the focused and error entries hold nothing but a
 * border colour to lay over it. The parts placed at the field's end share one base style.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/** Room the spinner takes at the end of a busy field. */
const LOADING_END_PADDING = 32;
const ICON_SIZE = 24;
const ICON_END = 8;

/**
 * Stretching from top to bottom and centring the content puts a part at mid-height whatever the
 * field's height. Each user adds its own `end`, which follows the writing direction. The const
 * assertions keep the literal types that the style types ask for.
 */
const endOfBox = {
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  justifyContent: 'center' as const,
};

export const textInputStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  column: { alignItems: 'stretch' },
  box: {
    borderRadius: theme.borderRadii.radius_1,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: theme.colors.borderTertiary,
  },
  boxFocused: { borderColor: theme.colors.borderAccent },
  boxError: { borderColor: theme.colors.borderDanger },
  input: {
    ...theme.typography.labelLarge,
    flex: 1,
    textAlign: 'left',
    paddingVertical: theme.spacing.spacing_3,
    paddingHorizontal: theme.spacing.spacing_4,
    color: theme.colors.contentPrimaryA,
  },
  inputLoading: { paddingEnd: LOADING_END_PADDING },
  spinner: { ...endOfBox, end: theme.spacing.spacing_2 },
  clear: { ...endOfBox, end: theme.spacing.spacing_2, zIndex: 1 },
  icon: { ...endOfBox, end: ICON_END },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  hint: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.neutral70,
    marginTop: theme.spacing.spacing_1,
  },
}));

/** Colours the field hands to the platform input, which takes them as props. */
export const textInputColors = AppThemeManager.createThemedValue((theme: AppTheme) => ({
  placeholder: theme.colors.tint70,
  selection: theme.colors.accent,
  spinner: theme.colors.primaryA,
}));

/**
 * As a hit slop of 16 on each side, it lets a target react over its own width plus 32 without
 * taking more room.
 */
export const CLEAR_HIT_SLOP = 16;
