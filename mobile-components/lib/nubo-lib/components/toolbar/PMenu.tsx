import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { LazyAnimatableView } from '../deferred/LazyViews';
import { PImage } from '../image/PImage';
import { Col } from '../layout/Col';
import { PPressable } from '../pressable/PPressable';
import type { MenuAnchor } from './menuPlacement';
import { PMenuLayer } from './PMenuLayer';
import { PMenuRefProvider, type PMenuHandle } from './PMenuRefContext';

export interface PMenuButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export interface PMenuProps {
  /** Opens the menu; by default the overflow picture. */
  Button?: ComponentType<PMenuButtonProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The menu's items; they read the menu's handle from `PMenuRefContext`. */
  children?: ReactNode;
}

const BUTTON_HIT_SLOP = 16;

const styles = StyleSheet.create({
  overflowIcon: { width: 24, height: 24 },
});

function OverflowMenuButton({ style, onPress }: PMenuButtonProps) {
  return (
    <PPressable
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="More options"
    >
      <PImage
        source={LibraryResources.images.ic_toolbar_menu_overflow_option}
        style={styles.overflowIcon}
      />
    </PPressable>
  );
}

/** A button that opens a pop-up menu of its children, anchored below it. */
export function PMenu({ Button = OverflowMenuButton, buttonStyle, style, children }: PMenuProps) {
  // The box around the button, measured on opening; a custom button need not forward a ref.
  const buttonBox = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  const handle = useMemo<PMenuHandle>(
    () => ({
      show: () =>
        buttonBox.current?.measureInWindow((x, y, width, height) =>
          setAnchor({ x, y, width, height }),
        ),
      hide: () => setAnchor(undefined),
    }),
    [],
  );
  return (
    <PMenuRefProvider value={handle}>
      <LazyAnimatableView style={style}>
        <Col ref={buttonBox} collapsable={false}>
          <Button style={buttonStyle} onPress={handle.show} />
        </Col>
        <PMenuLayer anchor={anchor} onDismiss={handle.hide}>
          {children}
        </PMenuLayer>
      </LazyAnimatableView>
    </PMenuRefProvider>
  );
}
