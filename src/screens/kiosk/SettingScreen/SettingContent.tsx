/*
 * Shows the kiosk's settings page and keeps what its rows display. Power save and the screen saver
 * are read from the power-save manager at mount and written on each change; the camera choice is
 * shown once its write has settled. The kiosk-mode switch differs: a press only opens the guide,
 * "Ok" calls the handler passed in, and the switch moves when the native module gives a new
 * answer, asked for again on return to the app. Leaving, login and exit are left to the other
 * handlers.
 */
import { Standard2LineListItem, type SegmentedControlItem } from 'mobile-components';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Platform, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KioskModeUtil } from '@core/device/kiosk-mode/KioskModeUtil';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';
import { DefaultCameraUtil, type CameraType } from '@screens/utils/DefaultCameraUtil';
import { ScrollContainer } from '@ui/components/scroll/ScrollContainer';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { KioskModeGuide } from './KioskModeGuide';
import { SettingSegmentedItem } from './SettingSegmentedItem';
import { SettingSwitchItem } from './SettingSwitchItem';
import { settingStyles } from './SettingStyles';

/**
 * Narrows id to the camera type, so changeCamera can store item.id without a cast.
 */
interface CameraChoice extends SegmentedControlItem {
  id: CameraType;
}

const CAMERA_CHOICES: CameraChoice[] = [
  { id: 'back', title: 'Back' },
  { id: 'front', title: 'Front' },
];

// The kiosk-mode module and the app exit exist on Android only.
const ON_ANDROID = Platform.OS === 'android';

export interface SettingContentProps {
  backToWelcome: () => void;
  /** Starts the device's home-app step. */
  onKioskModePress: () => void;
  onLoginPress: () => void;
  onExitPress: () => void;
}

/** Follows the native kiosk-mode state: asked on mount and whenever the app is active again. */
function useKioskModeState() {
  // Off until the first answer arrives, so a device in kiosk mode shows the switch off for a
  // moment after mount.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The pending question is not cancelled on unmount; this flag drops an answer that lands
    // afterwards.
    let mounted = true;
    const ask = () => {
      KioskModeUtil.isEnabled().then(
        (answer) => mounted && setEnabled(answer),
        // A failure is not shown: the switch keeps its last value.
        () => undefined,
      );
    };
    ask();
    // The home-app step takes place outside the app, so its result is picked up on return:
    // "active" asks again, while "background" asks nothing.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}

/** A switch's stored setting: read once, written and shown anew on every change. */
function useStoredSwitch(read: () => boolean, write: (value: boolean) => Promise<void>) {
  // read is passed uncalled, so React runs it for the first render and not on later ones; a change
  // made elsewhere is not seen until the page mounts again.
  const [value, setValue] = useState(read);
  const change = useCallback(
    (next: boolean) => {
      // The write is not awaited: the switch moves at once.
      void write(next);
      setValue(next);
    },
    [write],
  );
  return [value, change] as const;
}

/** The kiosk's settings: power save, screen saver, kiosk mode, camera, property login, exit. */
export function SettingContent({
  backToWelcome,
  onKioskModePress,
  onLoginPress,
  onExitPress,
}: SettingContentProps) {
  const styles = AppThemeManager.useThemedStyle(settingStyles);
  const isKioskModeEnabled = useKioskModeState();
  const [isKioskModeNoteVisible, setKioskModeNoteVisible] = useState(false);
  // The manager's functions are passed as bare references, so they run without the manager as
  // their "this". While they stay the same functions, the change callbacks stay stable across
  // renders.
  const [isPowerSaveModeAlwaysOn, changePowerSave] = useStoredSwitch(
    PowerSaveManager.isAlwaysEnabled,
    PowerSaveManager.setAlwaysEnabled,
  );
  const [isScreenSaverEnabled, changeScreenSaver] = useStoredSwitch(
    PowerSaveManager.isScreenSaverEnabled,
    PowerSaveManager.setScreenSaverEnabled,
  );
  const [cameraType, setCameraType] = useState(DefaultCameraUtil.getDefaultCameraType);

  // The selected segment moves only after the write settles, whichever way it ends, so a press on
  // "Front" still shows "Back" until then.
  const changeCamera = useCallback((item: CameraChoice) => {
    // A failed write is not reported: the choice holds in memory until a restart.
    DefaultCameraUtil.setDefaultCamera(item.id).then(
      () => setCameraType(item.id),
      () => setCameraType(item.id),
    );
  }, []);
  // Memoised so that the toolbar gets the same array until backToWelcome changes.
  const closeAction = useMemo(
    () => [
      {
        icon: AppResources.images.ic_close_black,
        onPress: backToWelcome,
        accessibilityLabel: 'Close',
      },
    ],
    [backToWelcome],
  );
  // The value the switch asks for is ignored: turning on and turning off both lead to the guide,
  // and the switch keeps showing the native state.
  const openGuide = useCallback(() => setKioskModeNoteVisible(true), []);
  const startHomeAppStep = useCallback(() => {
    // The dialog closes without waiting for the step, whose outcome shows up through
    // useKioskModeState.
    onKioskModePress();
    setKioskModeNoteVisible(false);
  }, [onKioskModePress]);

  return (
    <View style={styles.screen} testID={TestIDs.setting.screen}>
      <AppToolbar
        title="Settings"
        testID={TestIDs.setting.toolbar.view}
        titleTestID={TestIDs.setting.toolbar.title}
        actions={closeAction}
      />
      <ScrollContainer contentContainerStyle={styles.content}>
        <SettingSwitchItem
          testID={TestIDs.setting.buttons.power_mode}
          title="Power Save Mode"
          description="It will change welcome screen to save more battery life."
          value={isPowerSaveModeAlwaysOn}
          onValueChanged={changePowerSave}
        />
        <SettingSwitchItem
          testID={TestIDs.setting.buttons.screen_saver}
          title="Screen Saver"
          description="show screen saver after some minutes of inactivity."
          value={isScreenSaverEnabled}
          onValueChanged={changeScreenSaver}
        />
        {ON_ANDROID && (
          <SettingSwitchItem
            testID={TestIDs.setting.buttons.kiosk_mode}
            title="Kiosk Mode"
            description="Enable/Disable kiosk mode."
            value={isKioskModeEnabled}
            onValueChanged={openGuide}
          />
        )}
        <SettingSegmentedItem
          title="Default Camera"
          description="Default Camera"
          items={CAMERA_CHOICES}
          selectedId={cameraType}
          onSelectedItemChanged={changeCamera}
          size="small"
        />
        <Standard2LineListItem
          testID={TestIDs.setting.buttons.hostel_login}
          title="Property Login"
          description="Login with another property."
          arrowEnabled
          onPress={onLoginPress}
        />
        {ON_ANDROID && (
          <Standard2LineListItem
            testID={TestIDs.setting.buttons.exit}
            title="Exit"
            description="Exit app but keep kiosk mode setting."
            arrowEnabled
            onPress={onExitPress}
          />
        )}
        <AppText variant="paragraphSmall" numberOfLines={2} style={styles.tips}>
          <AppText title="Tips: " variant="LabelMediumEmphasized" />
          For more customization visit your Nubo dashboard
        </AppText>
        <AppText
          title={`v${AppConfig.APP_READABLE_VERSION}`}
          variant="paragraphXSmall"
          color="contentTertiary"
          textAlign="center"
          style={styles.version}
        />
      </ScrollContainer>
      {ON_ANDROID && (
        <KioskModeGuide
          visible={isKioskModeNoteVisible}
          onVisibilityChanged={setKioskModeNoteVisible}
          onOkPress={startHomeAppStep}
        />
      )}
    </View>
  );
}
