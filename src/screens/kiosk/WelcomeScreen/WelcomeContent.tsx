/*
 * Lays out the kiosk's welcome body by orientation, with the animated background behind it and the
 * screen saver above it. The battery level yields the power-save and animation flags, which go to
 * both the background and the saver. When the saver appears, the body stays mounted beneath it
 * until the saver reports the end of its first animation, and is then dropped; it returns once the
 * saver is no longer shown. Navigation and the decision to start or hide the saver come in from
 * outside as props.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';
import { ScreenSaver } from '@screens/screen-saver/ScreenSaver';
import { useBatteryLevel } from '@core/device/power/useBatteryLevel';
import { AppButton } from '@ui/components/button/AppButton';
import { ScrollContainer } from '@ui/components/scroll/ScrollContainer';
import { useDeviceOrientation } from '@ui/hooks/useDeviceOrientation';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { AnimatedGradientBackground } from './AnimatedGradientBackground';
import { OrSeparator } from './OrSeparator';
import { WebCheckInQRCode } from './WebCheckInQRCode';
import { welcomeStyles } from './WelcomeStyles';

export interface WelcomeContentProps {
  /** The property's name, shown in the version line. */
  hostelName: string;
  /**
   * Undefined or empty means no touchless check-in: the QR card and the separator are both left
   * out.
   */
  touchlessCheckInApiKey?: string;
  isScreenSaverEnabled: boolean;
  onStartPress: () => void;
  onSettingPress: () => void;
  hideScreenSaverAndStartProcess: () => void;
}

/**
 * Outside staging the label is just the version, such as "v2.3.0". In staging, a property called
 * Harbour gives "Harbour - v2.3.0.staging" in landscape and "Harbour - v2.3.0" in portrait.
 */
function versionLabel(hostelName: string, isLandscape: boolean): string {
  const version = `v${AppConfig.APP_VERSION_NAME}`;
  if (!AppConfig.IS_STAGING) return version;
  return `${hostelName} - ${version}${isLandscape ? '.staging' : ''}`;
}

/** The welcome screen's body for the window's orientation, with the screen saver over it. */
export function WelcomeContent({
  hostelName,
  touchlessCheckInApiKey,
  isScreenSaverEnabled,
  onStartPress,
  onSettingPress,
  hideScreenSaverAndStartProcess,
}: WelcomeContentProps) {
  const styles = AppThemeManager.useThemedStyle(welcomeStyles);
  const { isLandscape } = useDeviceOrientation();
  const batteryLevel = useBatteryLevel();
  const isPowerSaveMode = PowerSaveManager.isPowerSaveModeEnabled(batteryLevel);
  const isAnimationEnabled = PowerSaveManager.isAnimationEnabled(batteryLevel);
  // Both the caller's flag and the device setting must be on; if either is off, neither the saver
  // nor its touch cover is mounted.
  const isScreenSaverShown = isScreenSaverEnabled && PowerSaveManager.isScreenSaverEnabled();

  // True once the saver's first animation has ended. The reset below runs during render, which
  // React permits here because its condition is false on the next pass. Without it, the next
  // appearance of the saver would drop the body at once instead of after the animation.
  const [isFirstAnimationDone, setFirstAnimationDone] = useState(false);
  // Cleared whenever the screen saver is not shown.
  if (!isScreenSaverShown && isFirstAnimationDone) setFirstAnimationDone(false);

  // Outside tablet check-in this is false and draws nothing, but the View around it in either
  // layout is still rendered.
  const settings = AppConfig.IS_TABLET_CHECK_IN && (
    <AppButton
      title="Settings"
      onPress={onSettingPress}
      style={styles.settings}
      textStyle={styles.settingsLabel}
      testID={TestIDs.welcome.button.setting}
    />
  );
  const title = (
    <Text
      style={[styles.title, isLandscape ? styles.landscapeTitle : styles.portraitTitle]}
      numberOfLines={1}
      accessibilityRole="header"
      testID={TestIDs.welcome.title}
    >
      Check-in Here
    </Text>
  );
  const start = (
    <AppButton
      variant="outline"
      size="large"
      title="Get Started ->"
      onPress={onStartPress}
      style={styles.start}
      testID={TestIDs.welcome.button.start}
    />
  );
  const version = (
    <Text style={[styles.version, isPowerSaveMode && styles.versionDimmed]}>
      {versionLabel(hostelName, isLandscape)}
    </Text>
  );

  // The portrait column tests the key for the separator itself, since the card returns null
  // without one and "OR" would otherwise stand alone. Landscape sets the card beside the title and
  // button and needs no separator.
  const welcome = isLandscape ? (
    <>
      <View style={styles.settingsCorner}>{settings}</View>
      <View style={styles.landscapeRow}>
        <WebCheckInQRCode touchlessCheckInApiKey={touchlessCheckInApiKey} />
        <View style={styles.landscapeColumn}>
          {title}
          {start}
        </View>
      </View>
      {version}
    </>
  ) : (
    <>
      <View style={styles.toolbar}>{settings}</View>
      <View style={styles.portraitColumn}>
        {title}
        <WebCheckInQRCode touchlessCheckInApiKey={touchlessCheckInApiKey} />
        {!!touchlessCheckInApiKey && <OrSeparator style={styles.separator} />}
        {start}
      </View>
      {version}
    </>
  );

  // The cover follows the saver in the tree, so it is drawn above it and receives the touch. It
  // acts on press-in, so the check-in starts when the finger lands, not when it lifts.
  return (
    <View style={styles.screen} testID={TestIDs.welcome.screen}>
      {!(isScreenSaverShown && isFirstAnimationDone) && (
        <>
          <AnimatedGradientBackground
            isPowerSaveMode={isPowerSaveMode}
            isAnimationEnabled={isAnimationEnabled}
          />
          <ScrollContainer
            contentContainerStyle={styles.scrollContent}
            testID={TestIDs.welcome.welcome_content}
            overScrollMode="never"
            bounces={false}
            snapToEnd
          >
            {welcome}
          </ScrollContainer>
        </>
      )}
      {isScreenSaverShown && (
        <>
          <ScreenSaver
            touchlessCheckInApiKey={touchlessCheckInApiKey}
            isPowerSaveMode={isPowerSaveMode}
            isAnimationEnabled={isAnimationEnabled}
            isFirstAnimationEnabled
            onFirstAnimationEnd={() => setFirstAnimationDone(true)}
          />
          <Pressable
            style={styles.cover}
            onPressIn={hideScreenSaverAndStartProcess}
            accessibilityRole="button"
            accessibilityLabel="Start check-in"
          />
        </>
      )}
    </View>
  );
}
