import type { ReactNode } from 'react';
import type {
  ContextMenuAction,
  ContextMenuOnPressNativeEvent,
} from 'react-native-context-menu-view';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export interface ContextMenuProps extends ViewProps {
  title?: string;
  actions?: ContextMenuAction[];
  onPress?: (event: NativeSyntheticEvent<ContextMenuOnPressNativeEvent>) => void;
  previewBackgroundColor?: string;
  children?: ReactNode;
}

/** Only iOS has the native context-menu view; elsewhere the content stands alone. */
export function ContextMenu({ children }: ContextMenuProps) {
  return children;
}
