import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource } from 'react-native';

/** The library's own vector animations; only `buttonLoading` is played, by the activity indicator. */
const animations = {
  loading: require('../assets/animations/loading.json') as AnimationObject,
  success: require('../assets/animations/success.json') as AnimationObject,
  buttonLoading: require('../assets/animations/buttonLoading.json') as AnimationObject,
} as const;

// Asset file names are fixed, odd spellings ("oveflow", "key-back") included; code reads the keys.
const images = {
  ic_sth_wrong_icon: require('../assets/images/ic-sth-wrong-icon.png') as ImageRequireSource,
  default_user_image: require('../assets/images/default-user-image.png') as ImageRequireSource,
  ic_error_circle_red: require('../assets/images/ic-error-circle-red.png') as ImageRequireSource,
  ic_info_card_dismiss: require('../assets/images/ic-info-card-dismiss.png') as ImageRequireSource,
  ic_toolbar_menu_overflow_option:
    require('../assets/images/ic-toolbar-menu-oveflow-option.png') as ImageRequireSource,
  ic_star_gray: require('../assets/images/ic-star-gray.png') as ImageRequireSource,
  ic_search_accent: require('../assets/images/ic-search-accent.png') as ImageRequireSource,
  ic_search_gray: require('../assets/images/ic-search-gray.png') as ImageRequireSource,
  ic_clear_gray: require('../assets/images/ic-clear-gray.png') as ImageRequireSource,
  ic_fullscreen_dismiss:
    require('../assets/images/ic-full-screen-dismiss.png') as ImageRequireSource,
  ic_cross_close_thin_icon:
    require('../assets/images/ic-close-cross-thin.png') as ImageRequireSource,
  ic_arrow_back_bold: require('../assets/images/ic-arrow-back-bold.png') as ImageRequireSource,
  ic_toolbar_menu: require('../assets/images/ic-toolbar-menu.png') as ImageRequireSource,
  ic_star_icon: require('../assets/images/ic-star-icon.png') as ImageRequireSource,
  ic_star_outline_icon: require('../assets/images/ic-star-outline-icon.png') as ImageRequireSource,
  ic_arrow_swapped: require('../assets/images/ic-arrow-swapped.png') as ImageRequireSource,
  ic_new_lock_icon: require('../assets/images/ic-new-lock-icon.png') as ImageRequireSource,
  ic_lock_regular_icon: require('../assets/images/ic-lock-regular-icon.png') as ImageRequireSource,
  ic_term_condition: require('../assets/images/ic-term-condition.png') as ImageRequireSource,
  ic_notification_permission_denied:
    require('../assets/images/ic-notification-permission-denied.png') as ImageRequireSource,
  ic_message_extend_stay:
    require('../assets/images/ic-message-extend-stay.png') as ImageRequireSource,
  ic_guest_icon: require('../assets/images/ic-guest-icon.png') as ImageRequireSource,
  ic_calendar_icon: require('../assets/images/ic-calendar-icon.png') as ImageRequireSource,
  ic_location_magnet: require('../assets/images/ic-location-magnet.png') as ImageRequireSource,
  ic_location_icon_outline:
    require('../assets/images/ic-location-icon-outline.png') as ImageRequireSource,
  ic_arrow_down: require('../assets/images/ic-arrow-down.png') as ImageRequireSource,
  default_hostel_image: require('../assets/images/default-hostel-logo.png') as ImageRequireSource,
  ic_leaf_left_icon: require('../assets/images/ic-leaf-left-icon.png') as ImageRequireSource,
  ic_leaf_right_icon: require('../assets/images/ic-leaf-right-icon.png') as ImageRequireSource,
  ic_small_activity_icon:
    require('../assets/images/ic-small-activity-icon.png') as ImageRequireSource,
  ic_message_arrow: require('../assets/images/ic-message-arrow.png') as ImageRequireSource,
  ic_empty_timeline: require('../assets/images/ic-empty-timeline.png') as ImageRequireSource,
  ic_report_icon: require('../assets/images/ic-report-icon.png') as ImageRequireSource,
  ic_gallery_icon: require('../assets/images/ic-gallery-icon.png') as ImageRequireSource,
  ic_chat_outline_icon: require('../assets/images/ic-chat-outline-icon.png') as ImageRequireSource,
  ic_user_outline_icon: require('../assets/images/ic-user-outline-icon.png') as ImageRequireSource,
  ic_keys_lock_back_disabled:
    require('../assets/images/ic-keys-lock-back-disabled.png') as ImageRequireSource,
  ic_keys_lock_back: require('../assets/images/ic-keys-lock-back.png') as ImageRequireSource,
  ic_keys_lock_back_without_line:
    require('../assets/images/ic-key-back-without-line.png') as ImageRequireSource,
  ic_no_internet_icon: require('../assets/images/ic-no-internet-icon.png') as ImageRequireSource,
  logo: require('../assets/images/splash-logo.png') as ImageRequireSource,
} as const;

/** Named colours of the earlier palette, still read by components that predate the colour roles. */
const colors = {
  accentColor: '#01B3B6',
  primaryColor: '#01B3B6',
  accentTextColor: '#fff',
  accentText85Color: '#F2F2F2',
  accentDimColor: 'rgba(1, 179, 182,.12)',
  coralColor: '#FF5959',
  red10Color: '#FFE7E7',
  redColor: '#FF5959',
  redDarkColor: '#6A1616',
  dangerColor: '#E11900',
  coralDimColor: 'rgba(255, 89, 89,.12)',
  blueColor: '#00AEEF',
  secondaryColor: '#00AEEF',
  blueMidColor: '#189FD1',
  blue10Color: '#E2F4FF',
  blueDimColor: 'rgba(0,174,239,0.13)',
  yellowColor: '#FFC628',
  yellow10Color: 'rgba(255, 198, 40, 0.12)',
  yellowDarkColor: '#62360D',
  greenColor: '#1CD687',
  green50Color: '#3DFFAD',
  green10Color: 'rgba(28, 214, 135, 0.12)',
  strongGreenColor: '#074730',
  greenDarkDimColor: 'rgba(7, 71, 48, 0.3)',
  blackColor: '#1B202B',
  gray80Color: '#2F3747',
  gray60Color: '#4C5566',
  tint70: '#6F7785',
  tint80: '#4C5566',
  gray30Color: '#9EA6B4',
  gray20Color: '#CDD5DF',
  gray15Color: '#E3E8EF',
  gray10Color: '#EEF2F7',
  gray00Color: '#FAFBFD',
  whiteColor: '#ffffff',
  highContrastColor: '#ffffff',
  dividerColor: '#d2d2d2',
  onboardingBackgroundColor: '#fff',
  tint100: '#1B202B',
  tint30: '#F1F5F9',
  tint40: '#E2E8F0',
  tint60: '#9EA6B4',
  tint90: '#2F3747',
} as const;

/**
 * Taken from the object itself, so adding an entry widens the type, and code that names a removed
 * key stops compiling. `'logo'` and `'ic_star_gray'` belong to it; a file name such as
 * `'splash-logo'` doesn't.
 */
export type LibraryImageKey = keyof typeof images;
/**
 * Resolves to `'loading' | 'success' | 'buttonLoading'`. The names are the keys above, not asset
 * paths, so an animation file can be replaced without touching code that uses this type.
 */
export type LibraryAnimationKey = keyof typeof animations;
/**
 * Holds colour names, not values: `'redColor'` and `'coralColor'` are separate members though both
 * stand for `#FF5959`. Changing one therefore leaves the other as it was, and a shared shade has
 * to be edited under each of its names.
 */
export type LibraryColorKey = keyof typeof colors;

/**
 * `as const` makes the three members read-only to the compiler, and each inner object carries its
 * own; nothing is frozen at run time, so importers must treat this shared object as constant. The
 * `require` calls above run when the module loads, not when a key is read, so a test that replaces
 * a picture has to register its mock before that.
 */
export const LibraryResources = { animations, images, colors } as const;
