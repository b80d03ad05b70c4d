/*
 * Shows the splash page and starts the loading from it. Mounting calls loadApp and starts a
 * one-second timer side by side; the progress mark appears when the timer has fired and there is
 * no error. An error that arrives later takes the mark away and shows the banner. The "Settings"
 * button is drawn for tablet check-in only.
 */
import { PSafeAreaView, PScreen, PStatusBar } from 'mobile-components';
import { useEffect, useState } from 'react';

import { AppConfig } from '@core/config/AppConfig';
import { ScreenUtil } from '@core/config/ScreenUtil';
import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppButton } from '@ui/components/button/AppButton';
import { Col } from '@ui/components/layout/Col';
import { LoadingIndicator } from '@ui/components/loading/LoadingIndicator';
import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { splashStyles } from './SplashStyles';
import { splashVersionText } from './splashVersionText';

export interface SplashContentProps {
  /** The sign-in error, shown in the banner. */
  error?: ErrorRecord;
  /** Starts the loading; called once, when the page mounts. */
  loadApp: () => void;
  onSettingsPress: () => void;
}

/** A sign-in that takes longer than this shows a progress mark. */
export const SPLASH_PROGRESS_DELAY_MS = 1000;

/** True once the page has waited past the progress delay. */
function useLongWait(): boolean {
  // Does not go back to false while the page is mounted, so if an error is cleared after the delay
  // the mark returns at once.
  const [long, setLong] = useState(false);
  useEffect(() => {
    // Counts from mount: if the page is gone after 800 ms, the cleanup clears the timer and the
    // mark is never shown.
    const timer = setTimeout(() => setLong(true), SPLASH_PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return long;
}

/**
 * Picked once, when the module loads; "as const" keeps the literal names, so the result fits the
 * text's variant prop.
 */
const VERSION_VARIANT = ScreenUtil.select({
  normal: 'paragraphXSmall',
  large: 'paragraphSmall',
} as const);

/** The splash page: it starts the loading and shows the product, its version and sign-in errors. */
export function SplashContent({ error, loadApp, onSettingsPress }: SplashContentProps) {
  const styles = AppThemeManager.useThemedStyle(splashStyles);
  const longWait = useLongWait();

  // Runs again if a later render brings a new loadApp function, so the caller must pass a stable
  // one for the loading to start once.
  useEffect(() => {
    loadApp();
  }, [loadApp]);

  return (
    <PScreen backgroundColor="white" testID={TestIDs.splash.screen}>
      <PStatusBar />
      {AppConfig.IS_TABLET_CHECK_IN && (
        <AppButton
          variant="none"
          size="medium"
          testID={TestIDs.welcome.button.setting}
          style={styles.settings}
          onPress={onSettingsPress}
        >
          <AppText title="Settings" variant="labelLarge" color="primaryA" />
        </AppButton>
      )}
      <Col style={styles.middle}>
        <AppText title="Vestiva" variant="headingXXLarge" color="primaryA" />
        <Col style={styles.progress}>
          {longWait && !error && (
            <LoadingIndicator
              color="contentTertiary"
              accessibilityLabel="Loading"
              testID={TestIDs.splash.progress}
            />
          )}
        </Col>
      </Col>
      <PSafeAreaView bottom horizontal style={styles.bottom}>
        {error && (
          <InfoBanner
            variant="error"
            testID={TestIDs.splash.error}
            titleTestID={TestIDs.splash.error_message}
            title={error.message}
            style={styles.banner}
          />
        )}
        <AppText
          title={splashVersionText(AppConfig.APP_READABLE_VERSION, AppConfig.IS_STAGING)}
          variant={VERSION_VARIANT}
          color="contentTertiary"
          textAlign="center"
        />
      </PSafeAreaView>
    </PScreen>
  );
}
