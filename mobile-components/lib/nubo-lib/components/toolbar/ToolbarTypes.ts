import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import type { PImageSource } from '../image/PImageSource';

/** One button of a toolbar's action list. */
export interface ToolbarAction {
  /** A picture or an icon-font name. */
  icon?: PImageSource;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the icon; the title stays. */
  loading?: boolean;
  /** A colour role of the theme, or a colour. */
  color?: ThemeColorName;
}

/** How the toolbar meets the content that scrolls below it. */
export type ToolbarAnimation = 'static-border' | 'animated-border' | 'attached-to-scroll';
