/*
 * Shows where a guest stands in filling the form from an existing profile. The state lives in the
 * store: the banner reads it for one guest and picks a view by `status` first and `action` second.
 * The buttons only dispatch accept or reject actions, and the view changes when the store does. No
 * timer runs here; the countdown shows the seconds held in the store.
 */
import { Avatar } from 'mobile-components';
import { useDispatch } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppLinkUtil } from '@screens/utils/AppLinkUtil';
import { AppButton } from '@ui/components/button/AppButton';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { PImage } from '@ui/components/image/PImage';
import { Col } from '@ui/components/layout/Col';
import { Row } from '@ui/components/layout/Row';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { useGuestSelector } from '../useGuestSelector';
import { consentCountdown } from './consentCountdown';
import { CONFIRMED_ICON_SIZE, travelerAutofillBannerStyles } from './TravelerAutofillBannerStyles';

const { actions, selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.auto_fill;

interface BannerProps {
  localId: LocalIDType;
}

/**
 * Derived from the selector, so a change in the shape of its result shows up here as a type error.
 */
type AutofillInfo = ReturnType<typeof selectors.makeSelectAutofillInfo>;

/**
 * Missing or empty parts are dropped before joining, so a lone first name gets no trailing space
 * and two missing names give an empty string.
 */
function nameOf(info: AutofillInfo): string {
  return [info.firstName, info.lastName].filter(Boolean).join(' ');
}

function openKeyAppPage() {
  // The kiosk's guest has no key app on the kiosk itself.
  if (AppConfig.IS_TABLET_CHECK_IN) return;
  // Reached only off the tablet check-in, where the guest may be holding the phone that has the
  // app.
  AppLinkUtil.tryOpenNuboAppAndOpenUrl(AppConfig.DOWNLOAD_NUBO_URL);
}

/**
 * The question put to the guest, drawn both before the answer and while an acceptance is being
 * sent.
 */
function Offer({ localId, info }: BannerProps & { info: AutofillInfo }) {
  const dispatch = useDispatch();
  const styles = AppThemeManager.useThemedStyle(travelerAutofillBannerStyles);
  // While the acceptance is under way, "Yes" shows its loading state and "No" is disabled, so a
  // rejection cannot be pressed in between.
  const sending = info.action === 'sending';
  return (
    <Col testID={IDS.traveler_pending} marginBottom="spacing_2">
      <Row>
        <Avatar
          size="avatarLarge"
          circle
          style={styles.avatar}
          item={{
            imageUrl: info.avatarUrl,
            id: info.travelerId,
            firstName: info.firstName,
            lastName: info.lastName,
          }}
        />
        <Col marginStart="spacing_3" style={styles.details}>
          <Row style={styles.nameRow}>
            <AppText
              testID={IDS.traveler_name}
              title={nameOf(info)}
              variant="labelLarge"
              color="primaryA"
            />
          </Row>
          <AppText
            title="We found you! Do you want to fill the below form with your existing Nubo profile?"
            variant="paragraphSmall"
            color="tint80"
          />
          <Row marginVertical="spacing_4" style={styles.buttons}>
            <AppButton
              testID={IDS.confirm_button}
              title="Yes, it’s me."
              variant="primary"
              size="small"
              loading={sending}
              style={styles.button}
              onPress={() => dispatch(actions.acceptTravelerAutofillInfoRequest({ localId }))}
            />
            <AppButton
              testID={IDS.reject_button}
              title="No, it's not me"
              variant="danger"
              size="small"
              disabled={sending}
              style={styles.button}
              onPress={() => dispatch(actions.rejectTravelerAutofillInfo({ localId }))}
            />
          </Row>
        </Col>
      </Row>
      <Row marginTop="spacing_2" style={styles.separator}>
        <Col style={styles.separatorLine} />
        <AppText
          title="Or fill information below"
          marginHorizontal="spacing_2"
          style={styles.separatorText}
        />
        <Col style={styles.separatorLine} />
      </Row>
    </Col>
  );
}

/**
 * The wait for the profile's owner to consent. While seconds remain, the button is a plain label
 * without a press handler, for example "0:45" for 45. At zero it becomes "Send Again", which
 * dispatches the same accept request as the first "Yes".
 */
function Confirming({ localId, info }: BannerProps & { info: AutofillInfo }) {
  const dispatch = useDispatch();
  // A missing count is treated as zero, so the guest gets the button to send again instead of an
  // empty countdown.
  const seconds = info.confirmingRemainSecond ?? 0;
  return (
    <Col testID={IDS.traveler_confirming} marginBottom="spacing_2">
      <AppText title="Please verify your account" variant="labelSmall" color="primaryA" />
      <AppText
        title="Open Nubo app on your phone or tap on the notification we sent."
        variant="paragraphSmall"
        color="tint70"
        marginBottom="spacing_3"
        onPress={openKeyAppPage}
      />
      {seconds > 0 ? (
        <AppButton
          title={`Authenticating by Nubo App - ${consentCountdown(seconds)}`}
          variant="disabled"
          size="small"
        />
      ) : (
        <AppButton
          title="Send Again"
          variant="primary"
          size="small"
          onPress={() => dispatch(actions.acceptTravelerAutofillInfoRequest({ localId }))}
        />
      )}
    </Col>
  );
}

/** The offer to fill the form from the traveller's profile, and the course of the consent. */
export function TravelerAutofillBanner({ localId }: BannerProps) {
  // The hook runs before any return, as React requires, and each guest's banner reads only the
  // state of its own `localId`.
  const info = useGuestSelector(selectors.makeSelectAutofillInfo, localId);
  // Any status other than success ends here, whatever `action` holds. The empty column draws
  // nothing visible but carries a test ID, so a test can tell this case from the `null` below.
  if (info.status !== 'success') return <Col testID={IDS.not_found} />;
  // The cases are the stages of the consent; each has its own test ID except the shared offer.
  switch (info.action) {
    case 'rejected':
      return (
        <Col marginBottom="spacing_2">
          <InfoBanner
            variant="infoBlue"
            testID={IDS.traveler_rejected}
            title="Please make sure you have typed your email correctly and continue with the below form."
          />
        </Col>
      );
    // The text takes the remaining width through `flex`, so a long message wraps beside the icon.
    case 'confirmed':
      return (
        <Row testID={IDS.traveler_confirmed} marginBottom="spacing_2" alignItems="center">
          <PImage source={AppResources.images.ic_autofill_confirmed} size={CONFIRMED_ICON_SIZE} />
          <AppText
            marginStart="spacing_3"
            flex={1}
            title="Thanks for verifying. Below form is filled based on your Nubo profile. Please review and continue"
            variant="paragraphMedium"
            color="tint80"
          />
        </Row>
      );
    // Both stages share one component, so the offer stays mounted when "Yes" is pressed and only
    // its buttons change.
    case 'pending':
    case 'sending':
      return <Offer localId={localId} info={info} />;
    // The request is out and the owner has yet to decide.
    case 'confirming':
      return <Confirming localId={localId} info={info} />;
    // A successful look-up with no known action draws nothing.
    default:
      return null;
  }
}
