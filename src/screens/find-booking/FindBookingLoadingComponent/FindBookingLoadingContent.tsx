/*
 * Draws a fixed spinner with two centred texts below it. It takes no props and keeps no state, so
 * it shows neither progress nor an error.
 */
import { PActivityIndicator } from 'mobile-components';
import { View } from 'react-native';

import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';

/** What the guest sees while the link's reservation is looked up. */
export function FindBookingLoadingContent() {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  // The polite live region lets a screen reader finish what it is saying before it announces this
  // text; the spinner has no words, hence its own label.
  return (
    <View style={styles.loadingBody} accessibilityLiveRegion="polite">
      <PActivityIndicator size="small" accessibilityLabel="Loading" />
      <AppText
        title="Receiving your basic information..."
        variant="paragraphLarge"
        color="contentPrimaryA"
        textAlign="center"
        style={styles.loadingTitle}
      />
      <AppText
        title="It might take a few seconds to fetch all the necessary information. Please wait till the process finishes."
        variant="paragraphSmall"
        color="contentPrimaryA"
        textAlign="center"
      />
    </View>
  );
}
