/*
 * Holds the gallery's selected tab and draws the strip above a scrolling card with that tab's
 * content. The strip reports a press, the index changes here, and both the strip and the content
 * follow from it.
 */
import { PScreen } from 'mobile-components';
import { useState } from 'react';

import AppCard from '@ui/components/card/AppCard';
import { ScrollContainer } from '@ui/components/scroll/ScrollContainer';
import { useAppTheme } from '@ui/theme/AppRestyleTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { galleryStyles } from './GalleryStyles';
import { GALLERY_TABS } from './galleryTabs';
import { TabBar } from './TabBar';

/** The component gallery: the app kit on ten tabs, "Buttons" first. */
export function TestScreenContent() {
  const styles = AppThemeManager.useThemedStyle(galleryStyles);
  const theme = useAppTheme();
  // Index 1 is "Buttons" in GALLERY_TABS; reordering that list changes which tab opens first.
  const [selectedTabIndex, setSelectedTabIndex] = useState(1);
  const tab = GALLERY_TABS[selectedTabIndex];
  // The capital matters: JSX treats a lowercase name as a built-in element.
  const Content = tab.render;
  return (
    <PScreen style={styles.screen}>
      <TabBar
        tabs={GALLERY_TABS}
        selectedTabIndex={selectedTabIndex}
        onIndexChanged={setSelectedTabIndex}
      />
      <ScrollContainer>
        <AppCard shadow="none" style={styles.card}>
          {/* Keyed by the tab, so each choice mounts its content afresh. */}
          <Content key={tab.id} theme={theme} />
        </AppCard>
      </ScrollContainer>
    </PScreen>
  );
}
