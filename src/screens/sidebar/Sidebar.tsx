/*
 * Lays out the check-in's progress as a property header above a scrolling list of reservation,
 * guest and key steps. Everything follows from `activeStep`: it is handed to each group of steps,
 * and the key step's state is derived from it here. The direction comes from a module constant, so
 * it does not change between renders.
 */
import { PSafeAreaView } from 'mobile-components';
import { useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { AppConfig } from '@core/config/AppConfig';
import { Logger } from '@core/logger/Logger';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { SidebarCompanionSteps } from './SidebarCompanionSteps';
import { SidebarHostelHeader } from './SidebarHostelHeader';
import { SidebarMainGuestStep } from './SidebarMainGuestStep';
import { SidebarReservationSection } from './SidebarReservationSection';
import { SidebarSection } from './SidebarSection';
import { SidebarStep } from './SidebarStep';
import { keyStepState } from './sidebarStepStates';
import { sidebarStyles } from './SidebarStyles';

/**
 * On builds with neither check-in kind, a passed key step shows no "Emailed!" message.
 */
const EMAILS_THE_KEY = AppConfig.IS_TABLET_CHECK_IN || AppConfig.IS_TOUCHLESS_CHECK_IN;

/** Where the check-in stands: the property, then the reservation, guest and key steps. */
export function Sidebar({ activeStep }: { activeStep: SidebarSteps }) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const scrollRef = useRef<ScrollView>(null);
  Logger.logRender('Sidebar', { activeStep });
  const horizontal = isSidebarHorizontal;
  // Shared by the steps so that they agree on progress and direction. The ref lets a card in
  // progress scroll the list to itself.
  const part = { activeStep, horizontal, scrollRef };
  const keyState = keyStepState(activeStep);
  // The key step is disabled throughout: it reports the outcome and leads nowhere. The message
  // needs a passed state too, so a failed check-in never shows it.
  return (
    <View style={styles.sidebar}>
      {Platform.OS === 'ios' && <PSafeAreaView top />}
      <View style={styles.header}>
        <SidebarHostelHeader horizontal={horizontal} />
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
      >
        <View style={styles.scrollContent}>
          <SidebarReservationSection {...part} />
          <SidebarSection title="Guest information" horizontal={horizontal}>
            <SidebarMainGuestStep {...part} />
            <SidebarCompanionSteps {...part} />
          </SidebarSection>
          <SidebarSection title="Check-in" horizontal={horizontal}>
            <SidebarStep
              title="Your Key"
              state={keyState}
              message={keyState === 'passed' && EMAILS_THE_KEY ? 'Emailed!' : undefined}
              disabled
              {...part}
            />
          </SidebarSection>
        </View>
      </ScrollView>
    </View>
  );
}
