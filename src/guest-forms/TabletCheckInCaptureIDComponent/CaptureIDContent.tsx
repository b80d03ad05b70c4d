/*
 * Shows a live camera preview behind a shaded frame, with a capture button below it, and passes
 * the finished picture on through `showConfirmImageIdScreen`. The outer component only checks that
 * a document kind and a guest are given; the inner page holds all the state. The preview mounts
 * after a short delay, and its ref gives the capture step the handle it passes to
 * `takeDocumentPicture`. While a picture is being taken, `capturing` disables the button and shows
 * the spinner. If the camera is refused, a tap on the preview area asks for the permission and
 * then remounts the preview.
 */
import { PActivityIndicator, PSafeAreaView, ResponsiveUtil } from 'mobile-components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type Permission, type Rationale } from 'react-native';

import type { IDImageTypes, LocalIDType } from '@checkin/guest/types';
import { DefaultCameraUtil } from '@screens/utils/DefaultCameraUtil';
import { DocumentCamera, type DocumentCameraHandle } from '@guest-forms/camera/DocumentCamera';
import { CAMERA_DOCUMENT_NAMES } from '@guest-forms/documentNames';
import type { IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import { AppToolbar } from '@ui/components/toolbar/AppToolbar';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { PermissionUtils } from '@core/device/permissions/PermissionUtils';

import { captureButtonSize } from './captureButtonSize';
import { captureIDStyles } from './CaptureIDStyles';
import { CaptureSpinner } from './CaptureSpinner';
import { takeDocumentPicture } from './takeDocumentPicture';

/** The camera view is created this long after the screen opens. */
export const CAMERA_START_DELAY_MS = 200;

const CAMERA_PERMISSION: Permission = 'android.permission.CAMERA';

const CAMERA_RATIONALE: Rationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export interface CaptureIDContentProps {
  /**
   * This and `localId` may be absent, in which case nothing is drawn; `CameraPage` takes them as
   * required.
   */
  licenseType?: IDImageTypes;
  localId?: LocalIDType;
  showConfirmImageIdScreen: (params: IdImageRouteParams) => void;
}

/** The tablet's camera page for one document picture of one guest. */
export function CaptureIDContent({
  licenseType,
  localId,
  showConfirmImageIdScreen,
}: CaptureIDContentProps) {
  // The page is a component of its own so that its hooks, timer and camera exist only when both
  // values are there. Hooks placed after this early return would break React's rule of a fixed
  // hook order.
  if (!licenseType || !localId) return null;
  return (
    <CameraPage
      licenseType={licenseType}
      localId={localId}
      showConfirmImageIdScreen={showConfirmImageIdScreen}
    />
  );
}

function CameraPage({
  licenseType,
  localId,
  showConfirmImageIdScreen,
}: Required<CaptureIDContentProps>) {
  const button = captureButtonSize(ResponsiveUtil.width, ResponsiveUtil.height);
  // The style factory closes over `button`, so `button` is also listed as a dependency.
  const styles = AppThemeManager.useThemedStyle(
    (theme) => captureIDStyles(theme, button),
    [button],
  );
  // Serves as the React key of `DocumentCamera`: a new value discards the mounted camera and
  // creates a fresh one.
  const [cameraKey, setCameraKey] = useState('0');
  const [capturing, setCapturing] = useState(false);
  const [isCameraEnabled, setCameraEnabled] = useState(false);
  const camera = useRef<DocumentCameraHandle>(null);
  const facing = DefaultCameraUtil.getDefaultCameraType();
  // Affects only the text variant of the instruction; `captureButtonSize` switches its rule at the
  // same width.
  const large = ResponsiveUtil.width >= 768;

  useEffect(() => {
    const timer = setTimeout(() => setCameraEnabled(true), CAMERA_START_DELAY_MS);
    // Leaving the page before the delay has passed cancels the timer, so the camera is not enabled
    // for a page that is gone.
    return () => clearTimeout(timer);
  }, []);

  const requestPermission = useCallback(async () => {
    try {
      await PermissionUtils.request(CAMERA_PERMISSION, CAMERA_RATIONALE);
    } finally {
      // Runs whether the request is granted, refused or fails, so the camera is remounted after
      // each answer.
      setCameraKey(String(Math.random()));
    }
  }, []);

  const capture = useCallback(async () => {
    // The handle is kept in a local because the ref may change during the awaits below; the
    // preview resumed at the end is then the one that took the picture.
    const view = camera.current;
    // The ref is null until the delayed camera has mounted, so an early tap does nothing.
    // `capturing` is read from this render's closure, which is why it is among the dependencies.
    if (!view || capturing) return;
    setCapturing(true);
    try {
      const image = await takeDocumentPicture(view, licenseType);
      // Reached only when the picture has been taken, scaled and stored; a failure in any of those
      // steps skips the navigation.
      showConfirmImageIdScreen({ image, licenseType, localId });
    } catch {
      // A failed capture leaves the button usable for another try.
    } finally {
      // Both resets also follow a success, so the page is ready for another picture if the guest
      // comes back to it.
      view.resumePreview();
      setCapturing(false);
    }
  }, [capturing, licenseType, localId, showConfirmImageIdScreen]);

  const name = CAMERA_DOCUMENT_NAMES[licenseType];
  return (
    <Col style={styles.screen}>
      <View style={styles.cameraArea}>
        {isCameraEnabled && (
          <DocumentCamera
            key={cameraKey}
            ref={camera}
            facing={facing}
            style={styles.camera}
            pending={
              <Col style={styles.pending}>
                <PActivityIndicator color="contentPrimaryB" />
              </Col>
            }
            refused={
              <Pressable
                style={styles.refused}
                onPressIn={() => void requestPermission()}
                accessibilityRole="button"
              >
                <AppText title="Tap here to enable camera" color="contentPrimaryB" />
              </Pressable>
            }
          />
        )}
        <View style={styles.overlay}>
          <View style={styles.shade} />
          <View style={styles.middle}>
            <View style={styles.shade} />
            <View style={styles.frame}>
              <Image
                source={AppResources.images.ic_capture_id_corner}
                resizeMode="contain"
                style={styles.cornerImage}
              />
              <View style={styles.topLeft} />
              <View style={styles.topRight} />
              <View style={styles.bottomLeft} />
              <View style={styles.bottomRight} />
            </View>
            <View style={styles.shade} />
          </View>
          <View style={styles.shadeBelow}>
            <AppText
              title={`Take a clear image of your ${name} by holding it inside the box.`}
              variant={large ? 'headingSmall' : 'headingXSmall'}
              color="contentPrimaryB"
              textAlign="center"
              style={styles.sentence}
            />
          </View>
        </View>
      </View>
      <PSafeAreaView bottom horizontal style={styles.footer}>
        <Pressable
          onPress={() => void capture()}
          disabled={capturing}
          accessibilityRole="button"
          accessibilityLabel="Capture"
          accessibilityState={{ disabled: capturing, busy: capturing }}
        >
          <Image source={AppResources.images.ic_capture_image} style={styles.button} />
          {capturing && <CaptureSpinner style={styles.spinner} barStyle={styles.spinnerBar} />}
        </Pressable>
      </PSafeAreaView>
      <Col style={styles.toolbar}>
        <AppToolbar variant="primaryA" backEnabled backTitle="" transparent />
      </Col>
    </Col>
  );
}
