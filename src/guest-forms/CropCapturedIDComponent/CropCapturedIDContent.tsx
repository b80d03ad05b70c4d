/*
 * Lets the guest cut an ID picture down to its frame and hands the result to the confirmation
 * page. The outer component turns its props into a route and draws nothing without one; CropPage
 * then holds the state of the page. The picture runs from the route into state, from there into
 * IdImageCropper, and comes back through a callback, while the rotate and crop controls reach the
 * cropper through a ref. On the web a new picture is chosen in place; on other platforms Recapture
 * goes back.
 */
import { ResponsiveUtil } from 'mobile-components';
import { useCallback, useRef, useState } from 'react';
import { Alert, Image, Platform, Pressable, StatusBar, View } from 'react-native';

import type { IDImageTypes, LocalIDType, LocalImageFile } from '@checkin/guest/types';
import { captureTitle, CROP_DOCUMENT_NAMES } from '@guest-forms/documentNames';
import { IdImageButtonRow } from '@guest-forms/IdImageButtonRow/IdImageButtonRow';
import {
  IdImageCropper,
  type IdImageCropperHandle,
} from '@guest-forms/IdImageCropper/IdImageCropper';
import type { IdImageRouteLink, IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { pictureOfRoute, useLeaveWithoutPicture } from '@guest-forms/pictureOfRoute';
import { WebFileInput } from '@guest-forms/WebFileInput/WebFileInput';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { cropCapturedIDStyles } from './CropCapturedIDStyles';

/** Windows up to this tall carry the rotate control in the toolbar. */
export const SHORT_WINDOW_HEIGHT = 700;

export interface CropCapturedIDContentProps {
  licenseType?: IDImageTypes;
  localId?: LocalIDType;
  /** The picture by its address, as the route names it. */
  image?: IdImageRouteLink['image'];
  onBackPress: () => void;
  showIDImageConfirmation: (params: IdImageRouteParams) => void;
  /** Opened without a picture taken here: back to the guest form. */
  leaveToGuestForm: () => void;
}

/** The crop page: the guest fits the ID frame over the picture. */
export function CropCapturedIDContent(props: CropCapturedIDContentProps) {
  const { onBackPress, showIDImageConfirmation, leaveToGuestForm } = props;
  const route = pictureOfRoute(props);
  // Stands before the conditional return, since React needs the same hooks in the same order on
  // each render; it therefore also receives an empty route.
  useLeaveWithoutPicture(route, leaveToGuestForm);
  // CropPage is mounted only with a route, so its state can start from a picture that is present.
  return route ? (
    <CropPage
      {...route}
      onBackPress={onBackPress}
      showIDImageConfirmation={showIDImageConfirmation}
    />
  ) : null;
}

interface CropPageProps extends IdImageRouteParams {
  onBackPress: () => void;
  showIDImageConfirmation: (params: IdImageRouteParams) => void;
}

function CropPage({
  licenseType,
  localId,
  image: routeImage,
  onBackPress,
  showIDImageConfirmation,
}: CropPageProps) {
  const styles = AppThemeManager.useThemedStyle(cropCapturedIDStyles);
  // Starts at the route's picture and afterwards changes only through recaptured; a later change
  // of the prop alone does not reach it.
  const [image, setImage] = useState(routeImage);
  // Undefined until the crop area has been laid out.
  const [areaHeight, setAreaHeight] = useState<number>();
  const [rejection, setRejection] = useState<string>();
  const [cropping, setCropping] = useState(false);
  const cropper = useRef<IdImageCropperHandle>(null);
  const name = CROP_DOCUMENT_NAMES[licenseType];
  // The limit itself counts as short: at 700 the rotate control sits in the toolbar, at 701 it is
  // a button below the picture.
  const short = ResponsiveUtil.height <= SHORT_WINDOW_HEIGHT;

  // Before the cropper is mounted the ref is null and a press does nothing.
  const rotate = useCallback(() => void cropper.current?.rotate(true), []);
  // The awaited promise only times the loading state of the button; the cropped picture arrives
  // separately, through onImageCropped.
  const crop = useCallback(async () => {
    setCropping(true);
    await cropper.current?.crop();
    setCropping(false);
  }, []);
  const onImageCropped = useCallback(
    (cropped: LocalImageFile) => showIDImageConfirmation({ licenseType, localId, image: cropped }),
    [licenseType, localId, showIDImageConfirmation],
  );
  // A failed crop does not hold the guest here: after the alert the page still moves on to the
  // confirmation.
  const onFailed = useCallback(() => {
    Alert.alert('Something went wrong!');
    showIDImageConfirmation({ licenseType, localId, image: routeImage });
  }, [licenseType, localId, routeImage, showIDImageConfirmation]);
  // Drops the message of an earlier rejected file, which would otherwise stay on screen beside the
  // newly chosen picture.
  const recaptured = useCallback((chosen: LocalImageFile) => {
    setRejection(undefined);
    setImage(chosen);
  }, []);

  const isWeb = Platform.OS === 'web';
  // The cropper's key joins address and height, so "a.jpg:" becomes "a.jpg:480" once the area
  // measures 480. React then mounts a new cropper for that picture and size. A later resize does
  // the same, and whatever state the cropper keeps inside itself starts over.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <View style={styles.toolbarBand}>
        <AppToolbar
          variant="primaryA"
          transparent
          backEnabled
          onBackPress={onBackPress}
          title={captureTitle(name)}
          actions={short ? [{ icon: AppResources.images.ic_rotate_image, onPress: rotate }] : []}
        />
      </View>
      <View
        style={styles.cropArea}
        onLayout={({ nativeEvent }) => setAreaHeight(nativeEvent.layout.height)}
      >
        <IdImageCropper
          key={`${image.uri}:${areaHeight ?? ''}`}
          ref={cropper}
          image={image}
          onImageCropped={onImageCropped}
          onFailed={onFailed}
        />
      </View>
      {!short && (
        <Pressable
          onPress={rotate}
          style={styles.rotateButton}
          accessibilityRole="button"
          accessibilityLabel="Rotate clockwise"
        >
          <Image source={AppResources.images.ic_rotate_image} style={styles.rotateIcon} />
        </Pressable>
      )}
      <AppText
        title={`Your ${name} photo should show all the information clearly.`}
        variant="headingXSmall"
        color="contentPrimaryB"
        textAlign="center"
        style={styles.note}
      />
      {rejection && (
        <AppText
          title={rejection}
          color="contentDanger"
          textAlign="center"
          accessibilityRole="alert"
          style={styles.rejected}
        />
      )}
      <IdImageButtonRow
        backTitle="Recapture"
        onBackPress={isWeb ? undefined : onBackPress}
        wrapBack={
          isWeb
            ? (button, style) => (
                <WebFileInput
                  style={style}
                  onCaptured={recaptured}
                  onRejected={setRejection}
                  accessibilityLabel="Recapture"
                >
                  {button}
                </WebFileInput>
              )
            : undefined
        }
        forwardTitle="Crop"
        onForwardPress={() => void crop()}
        forwardLoading={cropping}
      />
    </View>
  );
}
