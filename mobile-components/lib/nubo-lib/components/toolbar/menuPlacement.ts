import type { ViewStyle } from 'react-native';

/** Where the menu's button lies in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The menu opens just below its button. A button in the window's end half gets a menu that
 * ends with it, so that the menu grows towards the middle of the window and stays on screen.
 */
export function menuPlacement(anchor: MenuAnchor, windowWidth: number): ViewStyle {
  const top = anchor.y + anchor.height;
  const buttonEnd = anchor.x + anchor.width;
  return anchor.x + anchor.width / 2 > windowWidth / 2
    ? { top, right: Math.max(windowWidth - buttonEnd, 0) }
    : { top, left: Math.max(anchor.x, 0) };
}
