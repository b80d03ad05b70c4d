/*
 * Lays out a picker's modal: a header with title and Close button, then the caller's content, then
 * the bottom safe area. It keeps no open state of its own; Close and the modal both report through
 * the same callback, and the picker disappears once the caller passes a false visibility back. The
 * window's width decides between the two card styles on each render.
 */
import { PPressable, PSafeAreaView } from 'mobile-components';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import AppCard from '@ui/components/card/AppCard';
import { PImage } from '@ui/components/image/PImage';
import { Col } from '@ui/components/layout/Col';
import { AppModal } from '@ui/components/modal/AppModal';
import { useDimensions } from '@ui/hooks/useDimensions';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { CLOSE_BUTTON_SIZE, WIDE_PICKER_WINDOW, searchPickerStyles } from './SearchPickerStyles';

export interface SearchPickerFrameProps {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  title: string;
  testID?: string;
  /** The search box and the list. */
  children: ReactNode;
}

/**
 * Only iOS gets the top safe area inside the card.
 */
const ON_IOS = Platform.OS === 'ios';

/** A picker's modal card: full screen on a phone, a centred card from tablet width up. */
export function SearchPickerFrame({
  isVisible,
  onVisibilityChanged,
  title,
  testID,
  children,
}: SearchPickerFrameProps) {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  // The limit itself counts as wide: 768 gives the centred card, 767 the full-screen one.
  const wide = useDimensions().window.width >= WIDE_PICKER_WINDOW;
  // Keyboard avoidance is off on the modal and on at the card's bottom safe area, so only one of
  // the two is asked to make room.
  return (
    <AppModal
      testID={testID}
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      fullscreenAllowed
      avoidKeyboard={false}
      label={title}
    >
      <AppCard shadow="modal" style={wide ? styles.cardWide : styles.cardNarrow}>
        {ON_IOS && <PSafeAreaView top />}
        <Col margin="spacing_5" style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <PPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onVisibilityChanged(false)}
          >
            <PImage source={AppResources.images.ic_modal_close} size={CLOSE_BUTTON_SIZE} />
          </PPressable>
        </Col>
        {children}
        <PSafeAreaView bottom avoidKeyboard />
      </AppCard>
    </AppModal>
  );
}
