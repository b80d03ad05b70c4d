/*
 * Lays a browser file input over its children and reports a chosen picture. Each file passes
 * through `pictureFileProblem` and then reaches either `onRejected` with a message or `onCaptured`
 * with a picture record. Presses shrink the children slightly.
 */
import { createElement, useState, type ChangeEvent, type DragEvent } from 'react';
import { Animated, Pressable } from 'react-native';

import type { LocalImageFile } from '@checkin/guest/types';
import { PictureFiles } from '@core/device/image-files/PictureFiles';

import { pictureFileProblem } from './pictureFileCheck';
import { fileInputStyle } from './WebFileInputStyles';
import type { WebFileInputProps } from './WebFileInputProps';

export type { WebFileInputProps } from './WebFileInputProps';

const PRESSED_SCALE = 0.97;

/** The picture record of a chosen file: the file itself, behind an object URL of its own. */
function pictureRecordOf(file: File): LocalImageFile {
  const uri = URL.createObjectURL(file);
  return PictureFiles.remember(Object.assign(file, { uri, isImage: true }));
}

/**
 * A change event has no `dataTransfer`, so the type makes it optional and the handler falls back
 * to the input's files.
 */
type FileEvent = ChangeEvent<HTMLInputElement> & Partial<Pick<DragEvent, 'dataTransfer'>>;

/** The children under an invisible file chooser limited to pictures. */
export function WebFileInput({
  children,
  style,
  onCaptured,
  onRejected,
  accessibilityLabel,
}: WebFileInputProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Fixed at the first render, so the input keeps its name across re-renders.
  const [inputName] = useState(() => `file-input-${Date.now()}`);

  const pressTo = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: 100, useNativeDriver: false }).start();

  const handleChange = async (event: FileEvent) => {
    event.preventDefault();
    // Read before the await below, because React resets `currentTarget` once the handler has
    // returned.
    const input = event.currentTarget;
    // The file must be taken before the input is cleared, since clearing empties its selection.
    const file = (event.dataTransfer?.files ?? input.files)?.[0];
    // Choosing the same file again must report it again.
    input.value = '';
    // An empty selection reports nothing.
    if (!file) return;
    const problem = await pictureFileProblem(file);
    if (problem) onRejected?.(problem);
    else onCaptured(pictureRecordOf(file));
  };

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable onPressIn={() => pressTo(PRESSED_SCALE)} onPressOut={() => pressTo(1)}>
        {children}
        {createElement('input', {
          type: 'file',
          name: inputName,
          accept: 'image/*',
          'aria-label': accessibilityLabel,
          onChangeCapture: (event: FileEvent) => void handleChange(event),
          style: fileInputStyle,
        })}
      </Pressable>
    </Animated.View>
  );
}
