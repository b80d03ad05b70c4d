/**
 * Holds the icon and avatar sizes as two separate rising scales; the same step name means
 * different sizes, as iconLarge 24 and avatarLarge 40 show.
 */
export const DefaultIconSizing = {
  iconXSmall: 12,
  iconSmall: 16,
  iconMedium: 20,
  iconLarge: 24,
  iconXLarge: 32,
  iconXXLarge: 40,
};

export type IconSizes = typeof DefaultIconSizing;

export const DefaultAvatarSizing = {
  avatarXSmall: 18,
  avatarSmall: 24,
  avatarMedium: 32,
  avatarLarge: 40,
  avatarXLarge: 56,
  avatarXXLarge: 100,
};

export type AvatarSizes = typeof DefaultAvatarSizing;
