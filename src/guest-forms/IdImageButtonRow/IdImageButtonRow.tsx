import { PButton, PSafeAreaView } from 'mobile-components';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '@ui/components/layout/Row';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { idImageButtonRowStyles } from './IdImageButtonRowStyles';

export interface IdImageButtonRowProps {
  /** The left button's title, on the white-bordered filled button. */
  backTitle: string;
  onBackPress?: () => void;
  /** Laid around the left button (the web's file chooser over "Recapture"), in its place. */
  wrapBack?: (button: ReactNode, style: StyleProp<ViewStyle>) => ReactNode;
  forwardTitle: string;
  onForwardPress: () => void;
  forwardLoading?: boolean;
  backTestID?: string;
  forwardTestID?: string;
}

/** The two buttons at the foot of the crop and confirm screens. */
export function IdImageButtonRow({
  backTitle,
  onBackPress,
  wrapBack,
  forwardTitle,
  onForwardPress,
  forwardLoading,
  backTestID,
  forwardTestID,
}: IdImageButtonRowProps) {
  const styles = AppThemeManager.useThemedStyle(idImageButtonRowStyles);
  const back = (
    <PButton
      variant="primary-filled"
      size="medium"
      title={backTitle}
      onPress={onBackPress}
      style={styles.backButton}
      testID={backTestID}
    />
  );
  return (
    <PSafeAreaView bottom horizontal style={styles.footer}>
      <Row style={styles.row}>
        {wrapBack ? wrapBack(back, styles.button) : <View style={styles.button}>{back}</View>}
        <View style={[styles.button, styles.forward]}>
          <PButton
            variant="primary-reverse"
            size="medium"
            title={forwardTitle}
            onPress={onForwardPress}
            loading={forwardLoading}
            testID={forwardTestID}
          />
        </View>
      </Row>
    </PSafeAreaView>
  );
}
