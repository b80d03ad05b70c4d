/*
 * Binds each picture key to the asset that a require call yields, so components name a picture by
 * key rather than by path. Each path is written out as a literal because the React Native bundler
 * resolves require calls while it builds: a path put together at run time would not be found, and
 * a missing file stops the bundle instead of leaving one blank image. The cast gives each entry
 * the type an Image source accepts, since require alone yields any. The keys are inferred and feed
 * the type at the end of the table.
 */
import type { ImageRequireSource } from 'react-native';

// Keys are what components use; several differ from their file names.
export const AppImages = {
  toolbar_arrow_back_black:
    require('../../assets/images/ic-arrow-back-black.png') as ImageRequireSource,
  toolbar_arrow_back_white:
    require('../../assets/images/ic-arrow-back-white.png') as ImageRequireSource,
  ic_search_black: require('../../assets/images/ic-search-black.png') as ImageRequireSource,
  ic_close_black: require('../../assets/images/ic-close-black.png') as ImageRequireSource,
  ic_qrcode_corner_white:
    require('../../assets/images/ic-qrcode-corner-white.png') as ImageRequireSource,
  ic_step_checked: require('../../assets/images/ic-checked.png') as ImageRequireSource,
  default_user_image: require('../../assets/images/default-user-image.png') as ImageRequireSource,
  ic_download_app_store:
    require('../../assets/images/ic-download-play-store.png') as ImageRequireSource,
  ic_download_google_play:
    require('../../assets/images/ic-download-google-play.png') as ImageRequireSource,
  ic_input_date: require('../../assets/images/ic-input-date.png') as ImageRequireSource,
  ic_wrong_qr_code: require('../../assets/images/ic-wrong-qr-code.png') as ImageRequireSource,
  ic_capture_id_corner:
    require('../../assets/images/ic-capture-id-corner.png') as ImageRequireSource,
  ic_capture_image: require('../../assets/images/ic-capture-image.png') as ImageRequireSource,
  ic_note: require('../../assets/images/ic_note.png') as ImageRequireSource,
  ic_add_circle: require('../../assets/images/ic-add-circle.png') as ImageRequireSource,
  ic_add_circle_red: require('../../assets/images/ic-add-circle_red.png') as ImageRequireSource,
  ic_camera_add: require('../../assets/images/ic-camera-add.png') as ImageRequireSource,
  ic_rotate_image: require('../../assets/images/ic-rotate-image.png') as ImageRequireSource,
  ic_check_white: require('../../assets/images/ic-check-white.png') as ImageRequireSource,
  ic_close_red: require('../../assets/images/ic-close-red.png') as ImageRequireSource,
  ic_message_useful: require('../../assets/images/ic-message-useful.png') as ImageRequireSource,
  ic_message_calender_white:
    require('../../assets/images/ic-message-calender-white.png') as ImageRequireSource,
  ic_room_black: require('../../assets/images/ic-room-black.png') as ImageRequireSource,
  ic_room_blue: require('../../assets/images/ic-room-blue.png') as ImageRequireSource,
  ic_autofill_confirmed:
    require('../../assets/images/ic-auto-fill-confirmed.png') as ImageRequireSource,
  ic_arrow_next_black: require('../../assets/images/ic-arrow-next-black.png') as ImageRequireSource,
  ic_arrow_up_gray: require('../../assets/images/ic-arrow-up-gray.png') as ImageRequireSource,
  ic_arrow_down_gray: require('../../assets/images/ic-arrow-down-gray.png') as ImageRequireSource,
  ic_modal_close: require('../../assets/images/ic-modal-close.png') as ImageRequireSource,
  ic_restart: require('../../assets/images/ic-restart.png') as ImageRequireSource,
  ic_upload_retry: require('../../assets/images/ic-upload-retry.png') as ImageRequireSource,
  // Part of the table, shown by no screen; the two arrows are the toolbar's pictures.
  logo: require('../../assets/images/logo.png') as ImageRequireSource,
  ic_arrow_back_white: require('../../assets/images/ic-arrow-back-white.png') as ImageRequireSource,
  ic_arrow_back_black: require('../../assets/images/ic-arrow-back-black.png') as ImageRequireSource,
  ic_clear_circle_gray:
    require('../../assets/images/ic-clear-circle-gray.png') as ImageRequireSource,
  ic_snackbar_error: require('../../assets/images/ic-snackbar-error.png') as ImageRequireSource,
  ic_network_error: require('../../assets/images/ic-network-error.png') as ImageRequireSource,
  ic_poor_connection_white:
    require('../../assets/images/ic-poor-connection-white.png') as ImageRequireSource,
};

/**
 * The union of the table's own keys, so it follows the table by itself: a new entry widens it, and
 * removing or renaming one turns each use of the old key typed with it into a compile error.
 * 'ic_step_checked' belongs to it, while the file name 'ic-checked' does not. The check exists
 * only at compile time; a key that arrives as a plain string has to be tested first, since
 * indexing the table with an unknown name gives undefined.
 */
export type AppImageKey = keyof typeof AppImages;
