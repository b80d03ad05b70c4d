/*
 * Lets the user check a cropped document picture and save it with a guest. The outer component
 * turns loose route params into a complete picture, or leaves for the guest form when there is
 * none. ConfirmPage therefore works with values that are all present, and its Save hands the
 * picture to one of two handlers before returning to the form. Edit and the toolbar's back button
 * both call onBackPress.
 */
import { Image, ScrollView, View } from 'react-native';

import { ImageTypes } from '@checkin/guest/ImageTypes';
import { MAIN_GUEST_LOCAL_ID, type IDImageTypes, type LocalIDType } from '@checkin/guest/types';
import { captureTitle } from '@guest-forms/documentNames';
import { IdImageButtonRow } from '@guest-forms/IdImageButtonRow/IdImageButtonRow';
import type { IdImageRouteLink, IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { pictureOfRoute, useLeaveWithoutPicture } from '@guest-forms/pictureOfRoute';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import type { GuestImagePayload } from './ConfirmCapturedIDComponentContainer';
import { confirmCapturedIDStyles } from './ConfirmCapturedIDStyles';

export interface ConfirmCapturedIDContentProps {
  /**
   * Document type, guest and picture are optional here because the page can be opened from a typed
   * link that lacks them.
   */
  licenseType?: IDImageTypes;
  localId?: LocalIDType;
  /** The picture by its address, as the route names it. */
  image?: IdImageRouteLink['image'];
  onBackPress: () => void;
  uploadGuestImageRequest: (payload: GuestImagePayload) => void;
  setPendingGuestImage: (payload: GuestImagePayload) => void;
  gotoMainGuestInfoScreen: (params: { localId: LocalIDType }) => void;
  /** Opened without a picture taken here: back to the guest form. */
  leaveToGuestForm: () => void;
}

/** The confirm page: the cropped picture, to be saved with the guest or edited again. */
export function ConfirmCapturedIDContent(props: ConfirmCapturedIDContentProps) {
  const route = pictureOfRoute(props);
  // Called before the conditional return, as hooks must run in the same order on every render.
  useLeaveWithoutPicture(route, props.leaveToGuestForm);
  // The route is spread after the props, so its checked values replace the optional ones of the
  // same name. Nothing is drawn while the page is being left.
  return route ? <ConfirmPage {...props} {...route} /> : null;
}

/**
 * The intersection makes licenseType, localId and image required, which lets ConfirmPage use them
 * without checks.
 */
type ConfirmPageProps = ConfirmCapturedIDContentProps & IdImageRouteParams;

function ConfirmPage({
  licenseType,
  localId,
  image,
  onBackPress,
  uploadGuestImageRequest,
  setPendingGuestImage,
  gotoMainGuestInfoScreen,
}: ConfirmPageProps) {
  const styles = AppThemeManager.useThemedStyle(confirmCapturedIDStyles);
  // Used in the toolbar title, the banner and the picture's accessibility label, so all three name
  // the document alike.
  const name = ImageTypes[licenseType].captureName;

  /** The main guest's picture is uploaded at once; a companion's waits for the companion's save. */
  const handleSavePress = () => {
    // The route's licenseType travels as imageType, the name GuestImagePayload uses.
    const payload = { image, localId, imageType: licenseType };
    // For example, "companion-1" differs from the main guest's id, so its picture is set as
    // pending and no upload is requested here.
    if (localId === MAIN_GUEST_LOCAL_ID) uploadGuestImageRequest(payload);
    else setPendingGuestImage(payload);
    // Comes after the picture is handed over, because it also selects the guest and leaves this
    // page.
    gotoMainGuestInfoScreen({ localId });
  };

  return (
    <View style={styles.screen}>
      <AppToolbar backEnabled shadowEnabled onBackPress={onBackPress} title={captureTitle(name)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={`${name} picture`}
          />
        </View>
        <InfoBanner
          variant="infoBlue"
          title={`Your ${name} photo should show all the information clearly.`}
          style={styles.banner}
        />
      </ScrollView>
      <IdImageButtonRow
        backTitle="Edit"
        onBackPress={onBackPress}
        forwardTitle="Save"
        onForwardPress={handleSavePress}
      />
    </View>
  );
}
