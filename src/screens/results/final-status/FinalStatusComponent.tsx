/*
 * Draws the outcome of a check-in from optional props, the selected reservation and the build's
 * settings. The QR card is decided first, because it takes the place of the animation and switches
 * the description. The countdown hook supplies one number, which both the button title and the
 * restart note show, and it is handed `onTimeout` to call at the end. The reservation yields the
 * access time, on which the access line and the property clock both depend. Spacers between the
 * blocks stay in place when a block is absent.
 */
import { PButton, PPressable } from 'mobile-components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useSelectedReservationInfo } from '@checkin/state/CheckInStoreReaders';
import { AppConfig } from '@core/config/AppConfig';
import { DateUtil } from '@core/date/DateUtil';
import { AppLinkUtil } from '@screens/utils/AppLinkUtil';
import { AppAnimationView } from '@ui/components/animation/AppAnimationView';
import type { AppAnimationHandle } from '@ui/components/animation/AppAnimationHandle';
import type { AppAnimationSource } from '@ui/resources/AppAnimationSource';
import { PImage } from '@ui/components/image/PImage';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { DownloadAppQRCodeCard } from './DownloadAppQRCodeCard';
import { badgeImageStyles, finalStatusStyles } from './FinalStatusStyles';
import { HostelClock } from './HostelClock';
import { roomAccessStart } from './roomAccessStart';
import { useFinalPageCountdown } from './useFinalPageCountdown';

/** The QR card needs a window a phone can be held up to. */
const QR_MIN_SCREEN_WIDTH = 500;

/**
 * Giving an action brings up both the button and the restart note; without one neither is drawn.
 */
export interface FinalStatusAction {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface FinalStatusComponentProps {
  title?: string;
  description?: string;
  /** Replaces the description while the QR card is shown. */
  qrCodeEnabledDescription?: string;
  /** The amount owing; with it the QR card is never shown. */
  owing?: string;
  /**
   * Drawn only while the QR card is not, so a caller may pass it without knowing which of the two
   * will show.
   */
  animation?: AppAnimationSource;
  /** Placed right under the description. */
  content?: ReactNode;
  action?: FinalStatusAction;
  /**
   * Handed to the countdown whether or not there is an action; the button and the note only
   * display the number.
   */
  onTimeout?: () => void;
  /**
   * False holds the countdown at its current number, and true lets it go on from there: paused at
   * 37, it resumes at 37.
   */
  isAutoRestartEnabled?: boolean;
  downloadQRCodeEnabled?: boolean;
  /**
   * Has an effect only in pre-check-in and touchless builds; the tablet shows no badges even when
   * this is true.
   */
  downloadButtonEnabled?: boolean;
  testID?: string;
  titleTestID?: string;
  descriptionTestID?: string;
  owingTestID?: string;
}

/**
 * Worked out once at load, as it depends on the build's settings alone.
 */
const IS_WEB_CHECK_IN = AppConfig.IS_PRE_CHECK_IN || AppConfig.IS_TOUCHLESS_CHECK_IN;

/** The one result view of every result screen, counting down to `onTimeout` on the tablet. */
export function FinalStatusComponent({
  title,
  description,
  qrCodeEnabledDescription = description,
  owing,
  animation,
  content,
  action,
  onTimeout,
  isAutoRestartEnabled = true,
  downloadQRCodeEnabled = true,
  downloadButtonEnabled = true,
  testID = '',
  titleTestID = '',
  descriptionTestID = '',
  owingTestID = '',
}: FinalStatusComponentProps) {
  const styles = AppThemeManager.useThemedStyle(finalStatusStyles);
  const theme = AppThemeManager.useTheme();
  const reservation = useSelectedReservationInfo();
  // Called on every render, even with no action to show the number on, since React hooks must not
  // be called conditionally.
  const remaining = useFinalPageCountdown(isAutoRestartEnabled, onTimeout);

  // An amount owing rules the card out first. A tablet build then shows it at any width, while
  // other builds need a window wider than the minimum: 500 does not qualify, 501 does.
  const qrShown =
    downloadQRCodeEnabled &&
    !owing &&
    (AppConfig.IS_TABLET_CHECK_IN || theme.spacing.screenWidth > QR_MIN_SCREEN_WIDTH);
  // With no start to announce, for instance when the room is open already, the access line and the
  // clock are both left out.
  const accessStart = roomAccessStart(reservation);
  const player = useRef<AppAnimationHandle>(null);

  // One start, just after the view is first shown, of the animation if it is on display then.
  useEffect(() => {
    // The timer lets the first render finish, so the ref is set if the animation was drawn. With
    // the QR card in its place the ref is null and nothing happens. The cleanup drops the timer if
    // the view goes away first.
    const timer = setTimeout(() => player.current?.play());
    return () => clearTimeout(timer);
  }, []);

  // With the setting on, "Done" at 49 seconds left becomes "Done 49 sec"; with it off the title
  // stands alone, though the note under the button still shows the seconds.
  const actionTitle = action
    ? AppConfig.IS_FINAL_PAGE_TIME_ENABLED
      ? `${action.title} ${remaining} sec`
      : action.title
    : undefined;

  // The plain description also decides whether there is a description line at all: the QR wording
  // replaces its text but does not show without it.
  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.spacerTop} />
      {animation && !qrShown && (
        <AppAnimationView
          ref={player}
          source={animation}
          style={[styles.animation, owing ? styles.animationGapOwing : styles.animationGap]}
        />
      )}
      {!!owing && (
        <Text style={styles.owing} testID={owingTestID}>
          {owing.toUpperCase()}
        </Text>
      )}
      {qrShown && <DownloadAppQRCodeCard />}
      {!!title && (
        <Text accessibilityRole="header" style={styles.title} testID={titleTestID}>
          {title}
        </Text>
      )}
      {accessStart && (
        <Text style={styles.access}>
          {'You can enter to the room after '}
          <Text style={styles.accessTime}>{DateUtil.formatDateAndPreferTimeOnly(accessStart)}</Text>
        </Text>
      )}
      {!!description && (
        <Text style={styles.description} testID={descriptionTestID}>
          {qrShown ? qrCodeEnabledDescription : description}
        </Text>
      )}
      {content}
      <View style={styles.spacerContent} />
      {IS_WEB_CHECK_IN && downloadButtonEnabled && <StoreBadges />}
      <View style={styles.spacerBadges} />
      {action && (
        <PButton
          variant="primary-filled"
          size="medium"
          title={actionTitle}
          testID={action.testID}
          onPress={action.onPress}
          style={styles.button}
        />
      )}
      {action && (
        <Text style={styles.restartNote}>
          {`This screen will be restarted in ${remaining} seconds.`}
        </Text>
      )}
      {accessStart && (
        <View style={styles.clock}>
          <HostelClock />
        </View>
      )}
      <View style={styles.spacerBottom} />
    </View>
  );
}

/**
 * `as const` keeps the image names as literal types, so they can index the image resources under
 * type checking. They serve as React keys as well and must stay distinct.
 */
const BADGES = [
  {
    label: 'Download on the App Store',
    image: 'ic_download_app_store',
    url: AppConfig.DOWNLOAD_NUBO_APP_STORE_URL,
  },
  {
    label: 'Get it on Google Play',
    image: 'ic_download_google_play',
    url: AppConfig.DOWNLOAD_NUBO_GOOGLE_PLAY_URL,
  },
] as const;

/**
 * A press goes through AppLinkUtil with the badge's store address and does not open that address
 * directly.
 */
function StoreBadges() {
  const styles = AppThemeManager.useThemedStyle(finalStatusStyles);
  return (
    <View style={styles.badges}>
      {BADGES.map((badge) => (
        <PPressable
          key={badge.image}
          accessibilityRole="link"
          accessibilityLabel={badge.label}
          style={styles.badge}
          onPress={() => AppLinkUtil.tryOpenNuboAppAndOpenUrl(badge.url)}
        >
          <PImage source={AppResources.images[badge.image]} style={badgeImageStyles.image} />
        </PPressable>
      ))}
    </View>
  );
}
