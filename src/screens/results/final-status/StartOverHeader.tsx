/*
 * Draws a row with a single badge button and hands its press straight to the caller; it keeps no
 * state, so what starting over involves is up to the screen that supplies onPress.
 */
import { View } from 'react-native';

import { BadgeButton } from '@screens/check-in-frame/BadgeButton';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { ResultTexts } from './ResultTexts';
import { startOverHeaderStyles } from './StartOverHeaderStyles';

/** The failed screens' one way back: a "Start over" pill at the end edge. */
export function StartOverHeader({ onPress }: { onPress: () => void }) {
  const styles = AppThemeManager.useThemedStyle(startOverHeaderStyles);
  return (
    <View style={styles.row}>
      <BadgeButton
        beforeIcon={AppResources.images.ic_restart}
        badgeColor="tint40"
        title={ResultTexts.startOver}
        titleColor="contentPrimaryA"
        onPress={onPress}
      />
    </View>
  );
}
