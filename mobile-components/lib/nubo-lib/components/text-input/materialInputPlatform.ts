import type { TextStyle } from 'react-native';

/** Native builds: blanks after the placeholder, the kit's weights, the native driver. */
export const MaterialInputPlatform = {
  placeholderSuffix: '   ',
  labelWeight: (_raised: boolean): TextStyle => ({}),
  keepsAutoCompleteType: true,
  useNativeDriver: true,
};
