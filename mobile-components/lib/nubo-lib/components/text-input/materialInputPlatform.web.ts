import type { TextStyle } from 'react-native';

/** Browsers: no placeholder blanks, a lighter raised label, no native driver to ask for. */
export const MaterialInputPlatform = {
  placeholderSuffix: '',
  labelWeight: (raised: boolean): TextStyle => ({ fontWeight: raised ? '400' : '600' }),
  keepsAutoCompleteType: false,
  useNativeDriver: false,
};
