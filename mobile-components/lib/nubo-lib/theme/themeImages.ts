/*
 * Lists the library's pictures under the keys by which its themes offer them, each taken from
 * `LibraryResources`. The keys match the resource names except for `ic_toolbar_close`, which shows
 * `ic_fullscreen_dismiss`, and `ic_toolbar_back`, which shows `ic_arrow_back_bold`. Both library
 * themes spread this table over the design system's images, so an entry here wins over an image of
 * the same key there.
 */
import { LibraryResources } from '../resources/LibraryResources';

const { images } = LibraryResources;

/** The pictures the library themes carry, some under a key of their own. */
export const ThemeImages = {
  ic_sth_wrong_icon: images.ic_sth_wrong_icon,
  ic_toolbar_close: images.ic_fullscreen_dismiss,
  ic_cross_close_thin_icon: images.ic_cross_close_thin_icon,
  ic_toolbar_back: images.ic_arrow_back_bold,
  ic_toolbar_menu: images.ic_toolbar_menu,
  ic_star_icon: images.ic_star_icon,
  ic_star_outline_icon: images.ic_star_outline_icon,
  ic_arrow_swapped: images.ic_arrow_swapped,
  ic_new_lock_icon: images.ic_new_lock_icon,
  ic_lock_regular_icon: images.ic_lock_regular_icon,
  ic_term_condition: images.ic_term_condition,
  ic_notification_permission_denied: images.ic_notification_permission_denied,
  ic_message_extend_stay: images.ic_message_extend_stay,
  ic_guest_icon: images.ic_guest_icon,
  ic_calendar_icon: images.ic_calendar_icon,
  ic_location_magnet: images.ic_location_magnet,
  ic_location_icon_outline: images.ic_location_icon_outline,
  ic_arrow_down: images.ic_arrow_down,
  default_hostel_image: images.default_hostel_image,
  ic_leaf_left_icon: images.ic_leaf_left_icon,
  ic_leaf_right_icon: images.ic_leaf_right_icon,
  ic_small_activity_icon: images.ic_small_activity_icon,
  ic_message_arrow: images.ic_message_arrow,
  ic_empty_timeline: images.ic_empty_timeline,
  ic_report_icon: images.ic_report_icon,
  ic_gallery_icon: images.ic_gallery_icon,
  ic_chat_outline_icon: images.ic_chat_outline_icon,
  ic_user_outline_icon: images.ic_user_outline_icon,
  ic_keys_lock_back_disabled: images.ic_keys_lock_back_disabled,
  ic_keys_lock_back: images.ic_keys_lock_back,
  ic_keys_lock_back_without_line: images.ic_keys_lock_back_without_line,
  ic_no_internet_icon: images.ic_no_internet_icon,
};

/**
 * Follows the table, so a new picture needs only its entry above to become a valid key of
 * `LibraryTheme.images`.
 */
export type ThemeImageKey = keyof typeof ThemeImages;
