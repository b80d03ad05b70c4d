import { AlertDialog } from '@screens/check-in-frame/AlertDialog';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { settingStyles } from './SettingStyles';

const GUIDE = [
  ' Enable Kiosk Mode:',
  '1) Select the "Vestiva" app in the next step.',
  '2) For some devices, you need to press home button of your device and select "Vestiva" and make sure choose "always" option',
  '',
  'Disable Kiosk Mode:',
  '1) Select any other launcher in th next step.',
].join('\n');

export interface KioskModeGuideProps {
  visible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  /** "Ok": starts the device's home-app step; the dialog closes. */
  onOkPress: () => void;
}

/** How to turn kiosk mode on or off in the device's home-app step that "Ok" opens. */
export function KioskModeGuide({ visible, onVisibilityChanged, onOkPress }: KioskModeGuideProps) {
  const styles = AppThemeManager.useThemedStyle(settingStyles);
  return (
    <AlertDialog
      isVisible={visible}
      onVisibilityChanged={onVisibilityChanged}
      cancelable
      title="Guide"
      message={GUIDE}
      titleStyle={styles.guideText}
      scrollViewEnabled
      positiveAction={{ title: 'Ok', testID: TestIDs.setting.buttons.kiosk_ok, onPress: onOkPress }}
    />
  );
}
