/*
 * Draws the splash page and, once mounted, dispatches the request that starts loading the app. The
 * sign-in error comes from the auth slice, so a failure reported there appears as a banner without
 * further wiring. On tablet check-in builds a faint button also leads to the settings scanner.
 */
import { PSafeAreaView, PScreen, PStatusBar } from 'mobile-components';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { ScreenUtil } from '@core/config/ScreenUtil';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppButton } from '@ui/components/button/AppButton';
import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { SettingAccessScannerComponent } from './SettingAccessScannerComponent';
import { splashVersionText } from './splashVersionText';

/**
 * Roughly a third of full strength: the button stays visible and can still be pressed.
 */
const SETTINGS_SHORTCUT_OPACITY = 0.35;

/**
 * The settings button is taken out of the layout flow, so the product name stays centred whether
 * or not the button is drawn. Its top offset follows the theme's safe area, and zIndex lifts it
 * above the content it overlaps.
 */
const splashStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  settings: {
    position: 'absolute',
    top: theme.spacing.safeAreaTop,
    right: 0,
    opacity: SETTINGS_SHORTCUT_OPACITY,
    zIndex: 1,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'stretch', padding: theme.spacing.spacing_4 },
  banner: { marginBottom: theme.spacing.spacing_3 },
}));

/**
 * Chosen once, when the module loads. The const assertion keeps the literal names, so that the
 * result still fits the variant prop's type.
 */
const VERSION_VARIANT = ScreenUtil.select({
  normal: 'paragraphXSmall',
  large: 'paragraphSmall',
} as const);

/** The splash page: it starts the loading and shows the product, its version and sign-in errors. */
export function SplashContent() {
  const styles = AppThemeManager.useThemedStyle(splashStyles);
  const error = useSelector(AuthRedux.selectors.selectError);
  const dispatch = useAppDispatch();

  // Runs after the first render is committed, not during it, as dispatching is a side effect.
  // Later renders, such as one caused by a new error, do not repeat the request while dispatch
  // stays the same; mounting the page again does.
  useEffect(() => {
    dispatch(GlobalRedux.actions.loadAppRequest({}));
  }, [dispatch]);

  return (
    <PScreen backgroundColor="white" testID={TestIDs.splash.screen}>
      <PStatusBar />
      {AppConfig.IS_TABLET_CHECK_IN && (
        <AppButton
          variant="none"
          size="medium"
          testID={TestIDs.welcome.button.setting}
          style={styles.settings}
          onPress={() => dispatch(SettingAccessScannerComponent.navigateTo())}
        >
          <AppText title="Settings" variant="labelLarge" color="primaryA" />
        </AppButton>
      )}
      <Col style={styles.middle}>
        <AppText title="Vestiva" variant="headingXXLarge" color="primaryA" />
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
