/*
 * Shows the state of one guest picture and starts taking, replacing or re-uploading it. The image
 * record in the store decides which of two layouts is drawn: a thumbnail when a picture has been
 * selected, otherwise a labelled box. On a device a tap navigates to the camera screen; on the web
 * a file chooser wrapped around the same content supplies the picture and leads to the crop
 * screen. Upload errors come from the record, while a refused file is remembered only in local
 * state.
 */
import { PActivityIndicator, PButton, ResponsiveUtil } from 'mobile-components';
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { IDImageTypes, LocalIDType, LocalImageFile } from '@checkin/guest/types';
import { useGuestIDImageInfo } from '@checkin/state/CheckInStoreReaders';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { CropCapturedIDComponent } from '@routes/guest-forms/CropCapturedIDComponentRoute';
import { idImageRouteLink } from '@routes/guest-forms/IdImageRouteParams';
import { TabletCheckInCaptureIDComponent } from '@routes/guest-forms/TabletCheckInCaptureIDComponentRoute';
import { WebFileInput } from '@guest-forms/WebFileInput/WebFileInput';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { ErrorToast } from '@ui/toast/ErrorToast';

import { idImageCaptureTileStyles } from './IdImageCaptureTileStyles';

/**
 * Image type and local id together pick the record that is read, and both travel with each
 * navigation and upload request, so the result returns to the same tile.
 */
export interface IdImageCaptureTileProps {
  imageType: IDImageTypes;
  localId: LocalIDType;
  /** The document's name in the tile's sentences. */
  licenseName: string;
  /** The box label; `licenseName` when absent. */
  licenseShortName?: string;
}

const IS_WEB = Platform.OS === 'web';

/** One picture of one guest: its state, and the start of the road that takes it. */
export function IdImageCaptureTile({
  imageType,
  localId,
  licenseName,
  licenseShortName,
}: IdImageCaptureTileProps) {
  const styles = AppThemeManager.useThemedStyle(idImageCaptureTileStyles);
  const dispatch = useDispatch();
  const record = useGuestIDImageInfo({ localId, imageType });
  // The chooser's reason for refusing a file. It lives in this component, so it is lost on unmount
  // and never reaches the image record.
  const [rejection, setRejection] = useState<string>();
  // A width of 767 gets the small text variants; 768 already gets the medium ones.
  const narrow = ResponsiveUtil.width < 768;
  const { selectedImage, status, savedImage, error } = record;
  // Either sign is enough: an upload finished in this session, or a picture stored with the
  // profile, which may have a publicId and no status. It matters only in the layout without a
  // selected picture.
  const alreadyUploaded = status === 'uploaded' || !!savedImage?.publicId;

  // On the web the file chooser over the tile takes the tap.
  const capture = () => {
    if (!IS_WEB)
      dispatch(TabletCheckInCaptureIDComponent.navigateTo({ licenseType: imageType, localId }));
  };
  const chosen = (image: LocalImageFile) => {
    // Cleared first, so an earlier refusal is not still showing under the tile when the user comes
    // back from cropping.
    setRejection(undefined);
    dispatch(
      CropCapturedIDComponent.navigateTo(
        idImageRouteLink({ licenseType: imageType, localId, image }),
      ),
    );
  };
  // Sends the picture already held in the record, so the user need not take it again. This depends
  // on the selected image surviving a failed upload.
  const retry = () => {
    if (selectedImage)
      dispatch(
        CheckInRedux.actions.uploadGuestImageRequest({ image: selectedImage, localId, imageType }),
      );
  };
  // On a device the children come back untouched and their own onPress does the work. On the web
  // that onPress reaches a capture that does nothing, and the chooser delivers the file instead.
  const chooser = (children: ReactNode) =>
    IS_WEB ? (
      <WebFileInput
        onCaptured={chosen}
        onRejected={setRejection}
        accessibilityLabel={`Choose a picture of your ${licenseName}`}
      >
        {children}
      </WebFileInput>
    ) : (
      children
    );

  // Both lines are held to one row each, so a long licence name is cut off rather than making the
  // tile taller.
  const texts = (title: string, description: string) => (
    <View style={styles.texts}>
      <AppText
        title={title}
        numberOfLines={1}
        variant={narrow ? 'labelSmall' : 'labelMedium'}
        color="contentPrimaryA"
      />
      <AppText
        title={description}
        numberOfLines={1}
        variant={narrow ? 'paragraphXSmall' : 'paragraphSmall'}
        color="tint70"
      />
    </View>
  );
  const cameraButton = chooser(
    <PButton variant="content" onPress={capture} accessibilityLabel={`Capture ${licenseName}`}>
      <Image source={AppResources.images.ic_camera_add} style={styles.cameraIcon} />
    </PButton>,
  );

  let tile: ReactNode;
  // A selected picture takes precedence over a stored one, so a new shot replaces the uploaded
  // mark at once. After a failure the retry button takes the camera button's place; it stands
  // outside the chooser, so pressing it on the web uploads again instead of asking for a file.
  // Tapping the thumbnail still starts a new capture.
  if (selectedImage) {
    tile = (
      <View style={styles.row}>
        {chooser(
          <Pressable
            onPress={capture}
            style={styles.start}
            accessibilityRole="button"
            accessibilityState={{ busy: status === 'uploading' }}
          >
            <View style={styles.thumbnail}>
              <Image
                source={{ uri: selectedImage.uri }}
                resizeMode="cover"
                style={styles.thumbnailImage}
                accessibilityLabel={`${licenseName} picture`}
              />
              {status === 'uploading' && (
                <View
                  style={styles.uploading}
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel="Uploading"
                >
                  {/* The overlay speaks for it. */}
                  <View aria-hidden>
                    <PActivityIndicator color="accent" />
                  </View>
                </View>
              )}
            </View>
            {texts(`Tap to re-capture ${licenseName} `, `Take a photo of your ${licenseName}`)}
          </Pressable>,
        )}
        {status === 'failed' ? (
          <Pressable
            onPress={retry}
            style={styles.sideButton}
            accessibilityRole="button"
            accessibilityLabel={`Upload ${licenseName} again`}
          >
            <Image source={AppResources.images.ic_upload_retry} style={styles.icon} />
          </Pressable>
        ) : (
          cameraButton
        )}
      </View>
    );
  } else {
    // The check mark wins over the error icon when a stored picture and an error are both present,
    // though the border and label still turn to the danger style. Once uploaded, the invitation to
    // re-capture moves from the title to the second line.
    tile = chooser(
      <View style={styles.row}>
        <Pressable onPress={capture} style={styles.start} accessibilityRole="button">
          <View style={[styles.box, error && styles.boxDanger]}>
            {alreadyUploaded ? (
              <View style={styles.checkMark}>
                <Image source={AppResources.images.ic_check_white} style={styles.smallIcon} />
              </View>
            ) : (
              <Image
                source={
                  error ? AppResources.images.ic_add_circle_red : AppResources.images.ic_add_circle
                }
                style={styles.smallIcon}
              />
            )}
            <AppText
              title={(licenseShortName ?? licenseName).toUpperCase()}
              variant="labelXSmall"
              color={error ? 'contentDanger' : 'contentPrimaryA'}
            />
          </View>
          {alreadyUploaded
            ? texts('Image already uploaded', `Tap to re-capture ${licenseName} `)
            : texts(`Tap to capture ${licenseName} `, `Take a photo of your ${licenseName}`)}
        </Pressable>
        {cameraButton}
      </View>,
    );
  }

  // The two kinds of failure appear apart: a refused file as a lasting line under the tile, an
  // error from the record through the toast. Both sit outside the layout choice, so they work with
  // or without a thumbnail.
  return (
    <View>
      {tile}
      {rejection && (
        <AppText
          title={rejection}
          variant="paragraphSmall"
          color="contentDanger"
          accessibilityRole="alert"
          style={styles.rejected}
        />
      )}
      <ErrorToast error={error} />
    </View>
  );
}
