import { Platform, type ViewStyle } from 'react-native';

const SHADOW_COLOR = 'rgb(27, 32, 43)';

const GENERAL_WEB_SHADOW =
  '0px 1px 1px rgba(0, 0, 0, 0.14), 0px 2px 1px rgba(0, 0, 0, 0.12), 0px 1px 3px rgba(0, 0, 0, 0.2)';

const MODAL_WEB_SHADOW =
  '0px 24px 38px rgba(0, 0, 0, 0.14), 0px 9px 46px rgba(0, 0, 0, 0.12), 0px 11px 15px rgba(0, 0, 0, 0.2)';

/** Card and toolbar shadows; the web draws them as CSS box shadows. */
export const AppStyles = {
  generalShadow: Platform.select<ViewStyle>({
    android: { elevation: 1 },
    ios: {
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.06,
      shadowRadius: 2,
      borderColor: '#CDD5DF',
    },
    default: { boxShadow: GENERAL_WEB_SHADOW },
  }),
  modalShadow: Platform.select<ViewStyle>({
    android: { elevation: 24 },
    ios: {
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 2,
    },
    default: { boxShadow: MODAL_WEB_SHADOW },
  }),
  shadow01: Platform.select<ViewStyle>({
    android: { elevation: 1 },
    ios: {},
    default: { boxShadow: GENERAL_WEB_SHADOW },
  }),
};
