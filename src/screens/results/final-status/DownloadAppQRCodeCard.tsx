import { Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppAnimationView } from '@ui/components/animation/AppAnimationView';
import AppCard from '@ui/components/card/AppCard';
import { QRCodeDrawing } from '@ui/components/drawings/Drawings';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { downloadAppQRCodeCardStyles, QR_CODE_SIZE } from './DownloadAppQRCodeCardStyles';

const BLACK = '#000000';
const WHITE = '#ffffff';

/** A QR code of the Nubo app's download page, for a phone to scan. */
export function DownloadAppQRCodeCard() {
  const styles = AppThemeManager.useThemedStyle(downloadAppQRCodeCardStyles);
  return (
    <AppCard shadow="general" style={styles.card}>
      {/* An address left out of the build's settings draws no code rather than a wrong one. */}
      {!!AppConfig.DOWNLOAD_NUBO_URL && (
        <View
          accessibilityRole="image"
          accessibilityLabel="QR code of the Nubo app download page"
          accessible
        >
          <QRCodeDrawing
            value={AppConfig.DOWNLOAD_NUBO_URL}
            size={QR_CODE_SIZE}
            color={BLACK}
            backgroundColor={WHITE}
          />
        </View>
      )}
      <View style={styles.pill}>
        {/* Stands on its first frame: the card does not start it. */}
        <AppAnimationView
          source={AppResources.animations.final_page_success}
          style={styles.check}
        />
        <Text style={styles.label}>Scan QR Code</Text>
      </View>
    </AppCard>
  );
}
