/*
 * Draws the notice for a switched-off app as a centred card with a heading and a message. The
 * wording comes from a helper that looks at the run mode, and the same mode decides whether a
 * toolbar is drawn. Name and back action are props, so the page itself reads no store.
 */
import { PSafeAreaView, PScreen } from 'mobile-components';
import { View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { entryStyles } from '../common/entryStyles';

import { appIsDisabledTexts } from './appIsDisabledTexts';

/** The property has switched the app off: a notice, and on the tablet a way back to staff login. */
export function AppIsDisabledContent({
  hostelName,
  onBackPress,
}: {
  /**
   * May be empty; the text helper then puts in a general phrase.
   */
  hostelName: string;
  /**
   * Reached through the toolbar alone, so outside tablet mode nothing calls it.
   */
  onBackPress: () => void;
}) {
  const styles = AppThemeManager.useThemedStyle(entryStyles);
  const { title, message } = appIsDisabledTexts(hostelName);
  return (
    <PScreen>
      {AppConfig.IS_TABLET_CHECK_IN && <AppToolbar backEnabled onBackPress={onBackPress} />}
      <PSafeAreaView bottom horizontal style={styles.page}>
        <View style={styles.notice}>
          <AppText
            title={title}
            variant="headingXSmall"
            color="contentPrimaryA"
            textAlign="center"
            accessibilityRole="header"
          />
          <AppText
            title={message}
            variant="paragraphMedium"
            color="contentPrimaryA"
            textAlign="center"
            style={styles.noticeMessage}
          />
        </View>
      </PSafeAreaView>
    </PScreen>
  );
}
