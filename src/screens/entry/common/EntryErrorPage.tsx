import { ErrorView, PSafeAreaView, PScreen } from 'mobile-components';

import { connectRoute } from '@core/navigation/connectRoute';
import type { RouteLike } from '@core/navigation/routeStatics';

import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { entryStyles } from './entryStyles';

interface EntryErrorPageProps {
  testID: string;
  title: string;
  message: string;
}

/** A page that only tells the guest to ask staff: the wrong-code picture, a title, a message. */
export function EntryErrorPage({ testID, title, message }: EntryErrorPageProps) {
  const styles = AppThemeManager.useThemedStyle(entryStyles);
  return (
    <PScreen testID={testID}>
      <PSafeAreaView bottom horizontal style={styles.page}>
        <ErrorView
          theme="fullscreen"
          icon={AppResources.images.ic_wrong_qr_code}
          title={title}
          message={message}
        />
      </PSafeAreaView>
    </PScreen>
  );
}

/** The route of an entry error page: its connection hands the page its fixed texts. */
export function entryErrorRoute<R extends RouteLike>(route: R, page: EntryErrorPageProps) {
  const usePageProps = () => page;
  return connectRoute(route, EntryErrorPage, usePageProps);
}
