import { useDimensions } from './useDimensions';

export interface DeviceOrientation {
  isLandscape: boolean;
  isPortrait: boolean;
}

/** Landscape while the screen is wider than tall. */
export function useDeviceOrientation(): DeviceOrientation {
  const { screen } = useDimensions();
  const isLandscape = screen.width > screen.height;
  return { isLandscape, isPortrait: !isLandscape };
}
