/*
 * Puts a heading row above a group of step cards. The shared styles, not the `horizontal` prop,
 * decide whether the cards run in a row or a column. The title takes the free width, which pushes
 * the optional second title to the far end.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { sidebarStyles } from './SidebarStyles';

export interface SidebarSectionProps {
  title: string;
  secondTitle?: string;
  /** Laid out by the sidebar's layout, fixed at load; kept for the callers' symmetry. */
  horizontal: boolean;
  children?: ReactNode;
}

/** A titled group of steps. */
export function SidebarSection({ title, secondTitle, children }: SidebarSectionProps) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  // The `!!` keeps an empty second title from being rendered as a bare string inside a View, which
  // React Native does not allow.
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        <AppText
          title={title}
          variant="labelXSmall"
          color="tint80"
          accessibilityRole="header"
          style={styles.sectionTitle}
        />
        {!!secondTitle && <AppText title={secondTitle} variant="labelXSmall" color="tint80" />}
      </View>
      <View style={styles.sectionSteps}>{children}</View>
    </View>
  );
}
