/*
 * Shows an app modal under local state: one button sets it visible, and the button inside sets it
 * hidden.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@ui/components/button/AppButton';
import { AppModal } from '@ui/components/modal/AppModal';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { galleryStyles } from './GalleryStyles';

/** The gallery's modal tab: a button that opens an app modal holding a close button. */
export function ModalShowcase() {
  const styles = AppThemeManager.useThemedStyle(galleryStyles);
  // The single source for the modal's visibility. AppModal gets the setter itself, so a change it
  // reports lands here too and the two stay in step.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AppButton
        variant="accent"
        size="medium"
        title="Show as modal"
        onPress={() => setVisible(true)}
      />
      <AppModal isVisible={visible} onVisibilityChanged={setVisible} cancelable>
        <View style={styles.modalBox}>
          <AppButton variant="danger" title="close" onPress={() => setVisible(false)} />
        </View>
      </AppModal>
    </>
  );
}
