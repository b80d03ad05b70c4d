// Test support: the crop area's size, as the native side reports it once the area is laid out.
import { fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The layout lands on the gesture root, which nothing a guest perceives names: found by its type. */
export function layOutCropArea(width: number, height: number) {
  fireEvent(screen.UNSAFE_getByType(GestureHandlerRootView), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
}
