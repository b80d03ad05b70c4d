import type { ImageRequireSource } from 'react-native';

// Keys are what components use; several differ from their file names.
export const AppImages = {
  toolbar_arrow_back_black:
    require('../../assets/images/ic-arrow-back-black.png') as ImageRequireSource,
  toolbar_arrow_back_white:
    require('../../assets/images/ic-arrow-back-white.png') as ImageRequireSource,
  ic_qrcode_corner_white:
    require('../../assets/images/ic-qrcode-corner-white.png') as ImageRequireSource,
  ic_message_useful: require('../../assets/images/ic-message-useful.png') as ImageRequireSource,
};

export type AppImageKey = keyof typeof AppImages;
