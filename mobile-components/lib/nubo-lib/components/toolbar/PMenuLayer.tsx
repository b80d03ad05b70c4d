import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { menuPlacement, type MenuAnchor } from './menuPlacement';

export interface PMenuLayerProps {
  /** Where the button lies; the layer shows while there is one. */
  anchor?: MenuAnchor;
  onDismiss: () => void;
  children?: ReactNode;
}

const createStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => ({
  backdrop: StyleSheet.absoluteFill,
  menu: {
    position: 'absolute',
    paddingVertical: theme.spacing.spacing_1,
    borderRadius: theme.borderRadii.radius_2,
    backgroundColor: theme.colors.backgroundPrimaryB,
    ...theme.shadows.default,
  },
}));

const createPlacement = (anchor: MenuAnchor | undefined, windowWidth: number) => ({
  placement: anchor ? menuPlacement(anchor, windowWidth) : {},
});

/** The pop-up of a menu: its items in a card below the button, over a backdrop that closes it. */
export function PMenuLayer({ anchor, onDismiss, children }: PMenuLayerProps) {
  const { width } = useWindowDimensions();
  const styles = ThemeManager.useThemedStyle(createStyles);
  const { placement } = ThemeManager.useThemedStyle(
    () => createPlacement(anchor, width),
    [anchor, width],
  );
  return (
    <Modal
      transparent
      visible={!!anchor}
      animationType="fade"
      // The window's coordinates, which placed the menu, start at the top of the screen.
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable style={styles.backdrop} onPress={onDismiss} />
      <Col style={[styles.menu, placement]}>{children}</Col>
    </Modal>
  );
}
