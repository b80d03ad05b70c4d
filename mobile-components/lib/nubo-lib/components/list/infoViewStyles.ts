/*
 * Styles a card as a row, with a fixed-size icon beside texts that take the remaining width; its
 * outer margins and vertical padding come from the theme handed to the factory.
 */
import { LibraryResources } from '../../resources/LibraryResources';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

const { gray10Color } = LibraryResources.colors;

const ICON_SIZE = 44;
const DISMISS_SIZE = 20;
/**
 * The dismiss element is positioned absolutely and takes no room in the row: an icon of 20 inset
 * by 8 covers 8 to 28 from the top and end edges.
 */
const DISMISS_INSET = 8;

export const createInfoViewStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: gray10Color,
    borderRadius: 15,
    paddingHorizontal: 16,
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.screenVerticalPadding,
    maxWidth: ResponsiveUtil.width,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginEnd: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { marginBottom: 2 },
  action: { marginVertical: 16 },
  dismiss: { position: 'absolute', top: DISMISS_INSET, end: DISMISS_INSET },
  dismissIcon: { width: DISMISS_SIZE, height: DISMISS_SIZE },
}));
