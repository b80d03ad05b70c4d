/*
 * Shows a card with a caption and a QR code whose value is the touchless URL built from the
 * property's key. Box and card sizes come from the shared styles module, which derives both from
 * the window size at load time.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckInUtil } from '@checkin/services/CheckInUtil';
import { DeprecatedCard } from '@ui/components/card/AppCard';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { QRCodeView } from './QRCodeView';
import { QR_BOX_SIDE, webCheckInQRCodeStyles } from './WebCheckInQRCodeStyles';

export { WebCheckInQRCodeWidth } from './WebCheckInQRCodeStyles';

export interface WebCheckInQRCodeProps {
  touchlessCheckInApiKey?: string;
  /**
   * A change of style alone does not make the parent's render reach the card, because the memo
   * comparison looks at the key only.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card with the touchless check-in link as a QR code; nothing without a key. */
export const WebCheckInQRCode = memo(
  function WebCheckInQRCode({ touchlessCheckInApiKey, style }: WebCheckInQRCodeProps) {
    // This hook has to stay above the early return, so that the hook order is the same with and
    // without a key.
    const styles = AppThemeManager.useThemedStyle(webCheckInQRCodeStyles);
    if (!touchlessCheckInApiKey) return null;
    return (
      <DeprecatedCard shadow="modal" pointerEvents="none" style={[styles.card, style]}>
        <Text style={styles.caption}>Scan this with your phone camera or QR Code scanner.</Text>
        <View style={styles.box}>
          <QRCodeView
            value={CheckInUtil.generateTouchlessUrl(touchlessCheckInApiKey)}
            size={QR_BOX_SIDE}
          />
        </View>
      </DeprecatedCard>
    );
  },
  (previous, next) => previous.touchlessCheckInApiKey === next.touchlessCheckInApiKey,
);
