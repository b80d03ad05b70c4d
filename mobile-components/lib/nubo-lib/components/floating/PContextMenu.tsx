import { Platform } from 'react-native';

import { useTheme } from '../../theme/ThemeManager';
import { ContextMenu, type ContextMenuProps } from './ContextMenu';

export type PContextMenuProps = Omit<ContextMenuProps, 'previewBackgroundColor'>;

const NOT_CONNECTED = [{ title: 'hide not connected' }];
const FIRST_VERSION_WITHOUT_MENU = 12;

/** The system's context menu exists on iOS versions above 12 only. */
export function hasContextMenu(os: string, version: string | number): boolean {
  return os === 'ios' && Number.parseFloat(String(version)) > FIRST_VERSION_WITHOUT_MENU;
}

/** Gives its content the system's context menu where the platform has one. */
export function PContextMenu({ actions = NOT_CONNECTED, children, ...props }: PContextMenuProps) {
  const { colors } = useTheme();
  if (!hasContextMenu(Platform.OS, Platform.Version)) return children;
  return (
    <ContextMenu {...props} actions={actions} previewBackgroundColor={colors.backgroundPrimaryB}>
      {children}
    </ContextMenu>
  );
}
