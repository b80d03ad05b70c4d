/*
 * Opens a picture, fits it into the measured area and lays a crop frame over it that touch,
 * screen-reader actions and keys can change. All of these end in one piece of state, the moved
 * frame, and the geometry functions keep that frame on the picture at the fixed proportions. The
 * parent crops and turns through the ref; a crop maps the frame to picture pixels, has the editor
 * cut them out and stores the result before reporting it. A turn replaces the open picture, which
 * places it anew and starts a new frame.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Image,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LocalImageFile } from '@checkin/guest/types';
import { ImageEditor, type EditablePicture } from '@guest-forms/image-editing/ImageEditor';
import { PictureFiles } from '@core/device/image-files/PictureFiles';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import {
  fitPicture,
  moveFrame,
  pictureRectOf,
  resizeFrame,
  startFrame,
  type Box,
  type Size,
} from './cropGeometry';
import { FRAME_ACTIONS, isFrameStep, stepFrame, type FrameStepName } from './cropFrameSteps';
import { useFrameKeyboard } from './frameKeyboard';
import { idImageCropperStyles } from './IdImageCropperStyles';

/**
 * A crop is stored under this name, while a turned picture keeps the name of the image it came
 * from.
 */
export const CROPPED_IMAGE_NAME = 'cropped-image';

/**
 * Both calls do nothing until the picture is open. Neither rejects when the editor or the storage
 * fails: crop calls `onFailed`, and a failed turn is silent.
 */
export interface IdImageCropperHandle {
  /** Crops the picture to the frame and reports the cropped picture (or the failure). */
  crop(): Promise<void>;
  /** Turns the picture a quarter; only clockwise turns are offered. */
  rotate(clockwise: boolean): Promise<void>;
}

export interface IdImageCropperProps {
  ref?: Ref<IdImageCropperHandle>;
  image: LocalImageFile;
  style?: StyleProp<ViewStyle>;
  onImageCropped: (image: LocalImageFile) => void;
  onFailed: () => void;
}

/** The picture with a frame of the ID proportions that the guest moves, pinches and stretches. */
export function IdImageCropper({
  ref,
  image,
  style,
  onImageCropped,
  onFailed,
}: IdImageCropperProps) {
  const styles = AppThemeManager.useThemedStyle(idImageCropperStyles);
  // Undefined until the editor has opened the image, and again if opening fails. Without it there
  // is no placement and no frame.
  const [picture, setPicture] = useState<EditablePicture>();
  const [area, setArea] = useState<Size>();
  // The frame the guest set, for the picture placement it was set on.
  const [moved, setMoved] = useState<{ on: Box; frame: Box }>();

  // The flag drops the result of an open that ends after the address changed or the cropper
  // unmounted. Without it a slow earlier open could replace the newer picture.
  useEffect(() => {
    let current = true;
    ImageEditor.open(image.uri).then(
      (opened) => current && setPicture(opened),
      () => current && setPicture(undefined),
    );
    return () => {
      current = false;
    };
  }, [image.uri]);

  // Until the area is measured, the frame lies on the picture at its own size.
  const placed = useMemo(
    () => (picture ? fitPicture(area ?? picture, picture) : undefined),
    [area, picture],
  );
  // The placement is compared by identity, which works because it is memoized. A turn or a new
  // layout makes a new placement object, so a frame set on the old one is dropped and the start
  // frame is used: its coordinates would mean nothing on the new placement.
  const frame = placed && (moved?.on === placed ? moved.frame : startFrame(placed));

  const step = useCallback(
    (name: FrameStepName, share?: number) => {
      // An undefined share falls back to the default of `stepFrame`, a tenth of the width;
      // screen-reader actions rely on that.
      if (frame && placed) setMoved({ on: placed, frame: stepFrame(name, frame, placed, share) });
    },
    [frame, placed],
  );
  const keyboard = useFrameKeyboard(step);

  // The handle is rebuilt whenever the frame or the picture changes, so a crop uses the frame last
  // rendered.
  useImperativeHandle(
    ref,
    () => ({
      async crop() {
        if (!picture || !placed || !frame) return;
        try {
          // Turns screen points into picture pixels. With a picture 2000 pixels wide shown 500
          // points wide the scale is 4, so a frame 20 points from the picture's left edge starts
          // at pixel 80.
          const rect = pictureRectOf(frame, placed, picture);
          const cropped = await ImageEditor.crop(picture.uri, rect);
          // Only the stored file is reported. If storing fails, the parent hears of the failure
          // and gets no image.
          onImageCropped(await PictureFiles.keep(cropped.uri, CROPPED_IMAGE_NAME, picture.uri));
        } catch {
          onFailed();
        }
      },
      async rotate(clockwise: boolean) {
        if (!picture || !clockwise) return;
        try {
          const turned = await ImageEditor.rotateClockwise(picture.uri);
          const kept = await PictureFiles.keep(turned.uri, image.name, picture.uri);
          // The size is taken from the editor's result because a quarter turn swaps the sides:
          // 1000 by 700 becomes 700 by 1000.
          setPicture({ uri: kept.uri, width: turned.width, height: turned.height });
        } catch {
          // The picture stays as it was.
        }
      },
    }),
    [frame, image.name, onFailed, onImageCropped, picture, placed],
  );

  const gestures = useMemo(() => {
    // The frame as it was when the gesture began.
    const start: { frame?: Box } = {};
    const begin = () => {
      start.frame = frame;
    };
    const follow = (next: (from: Box, on: Box) => Box) => {
      if (start.frame && placed) setMoved({ on: placed, frame: next(start.frame, placed) });
    };
    // The gesture callbacks set React state, so they have to run on the JS thread.
    const move = Gesture.Pan()
      .runOnJS(true)
      .withTestId('crop-frame-move')
      .onStart(begin)
      .onUpdate(({ translationX, translationY }) =>
        follow((from, on) => moveFrame(from, on, translationX, translationY)),
      );
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('crop-frame-pinch')
      .onStart(begin)
      .onUpdate(({ scale }) => follow((from, on) => resizeFrame(from, on, from.width * scale)));
    // Resizing is about the centre, so each side moves by half of the added width. Doubling the
    // drag keeps the corner under the finger: 30 points to the right add 60 to the width, 30 on
    // each side.
    const stretch = Gesture.Pan()
      .runOnJS(true)
      .withTestId('crop-frame-stretch')
      .onStart(begin)
      .onUpdate(({ translationX }) =>
        follow((from, on) => resizeFrame(from, on, from.width + 2 * translationX)),
      );
    // Moving and pinching may run at the same time. The stretch stays apart because it belongs to
    // the corner handle alone.
    return { frame: Gesture.Simultaneous(move, pinch), stretch };
  }, [frame, placed]);

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!image.uri) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <GestureHandlerRootView style={[styles.area, style]} onLayout={onLayout}>
      {picture && placed && (
        <Image
          source={{ uri: picture.uri }}
          style={[styles.picture, boxStyle(placed)]}
          accessibilityLabel="Picture to crop"
        />
      )}
      {frame && (
        <GestureDetector gesture={gestures.frame}>
          <View
            style={[styles.frame, boxStyle(frame)]}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Crop frame"
            // An adjustable tells its value: the frame's width in percent of the picture's.
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round((frame.width / placed.width) * 100)}
            accessibilityHint={keyboard.hint}
            accessibilityActions={FRAME_ACTIONS}
            onAccessibilityAction={({ nativeEvent }) => {
              // Narrows the action's plain string to a step name and ignores names that are no
              // steps.
              if (isFrameStep(nativeEvent.actionName)) step(nativeEvent.actionName);
            }}
            {...keyboard.viewProps}
          >
            <GestureDetector gesture={gestures.stretch}>
              <View style={styles.handle} />
            </GestureDetector>
          </View>
        </GestureDetector>
      )}
      {frame && keyboard.hintId && (
        <Text nativeID={keyboard.hintId} style={styles.hiddenHint}>
          {keyboard.hint}
        </Text>
      )}
    </GestureHandlerRootView>
  );
}

/** Where a box lies in the crop area. */
const boxStyle = ({ x, y, width, height }: Box) => ({ left: x, top: y, width, height });
