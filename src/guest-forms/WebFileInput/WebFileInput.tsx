import { View } from 'react-native';

import type { WebFileInputProps } from './WebFileInputProps';

export type { WebFileInputProps } from './WebFileInputProps';

/** Off the web there is no file chooser: the children alone. */
export function WebFileInput({ children, style }: WebFileInputProps) {
  return <View style={style}>{children}</View>;
}
