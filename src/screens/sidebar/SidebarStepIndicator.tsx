/*
 * Turns a step's state into a circle of fixed size, with an icon for failed and passed. The state
 * arrives as a prop and nothing is kept here.
 */
import { PImage } from 'mobile-components';
import { View } from 'react-native';

import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import type { SidebarStepState } from './sidebarStepStates';
import { INDICATOR_ICON_SIZE, sidebarStyles } from './SidebarStyles';

/** The step's state as a small circle: empty, a ring, a red cross or a tick. */
export function SidebarStepIndicator({ state }: { state: SidebarStepState }) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  // Progress is drawn by its border alone, without an icon.
  if (state === 'progress') return <View style={[styles.indicator, styles.indicatorProgress]} />;
  if (state === 'failed')
    return (
      <View style={[styles.indicator, styles.indicatorFailed]}>
        <PImage source={AppResources.images.ic_close_red} size={INDICATOR_ICON_SIZE} />
      </View>
    );
  if (state === 'passed')
    return (
      <View style={[styles.indicator, styles.indicatorPassed]}>
        <PImage source={AppResources.images.ic_check_white} size={INDICATOR_ICON_SIZE} />
      </View>
    );
  // Pending is the fallback: a state matching none of the checks above also gets the empty circle.
  return <View style={[styles.indicator, styles.indicatorPending]} />;
}
