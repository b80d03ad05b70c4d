/*
 * Shows the property held in the auth state, or nothing while there is none. The logo falls back
 * to the bundled default image both when no URL is known and after a load error, and the caption
 * under the name follows the app's pre-check-in flag.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { sidebarStyles } from './SidebarStyles';

/** The signed-in property: its logo, its name and the run mode. */
export function SidebarHostelHeader(_props: { horizontal: boolean }) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const hostel = useSelector(AuthRedux.selectors.selectHostelInfo);
  // Nothing here sets it back to false, so after a failure the default image stays while the
  // header is mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!hostel) return null;
  const url = hostel.logo?.url;
  return (
    <View style={styles.hostel}>
      <Image
        source={url && !logoFailed ? { uri: url } : AppResources.images.default_user_image}
        defaultSource={AppResources.images.default_user_image}
        onError={() => setLogoFailed(true)}
        accessibilityIgnoresInvertColors
        style={styles.logo}
      />
      <View>
        <AppText title={hostel.name ?? ''} variant="labelSmall" />
        <AppText
          title={AppConfig.IS_PRE_CHECK_IN ? 'pre-checkin' : 'checkin'}
          variant="paragraphXSmall"
          color="tint80"
        />
      </View>
    </View>
  );
}
