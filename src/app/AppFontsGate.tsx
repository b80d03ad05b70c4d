import { useInterFonts } from '@design-system/index';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@core/logger/Logger';

// A phone on a mobile network would wait seconds for the faces: the browser draws in its own
// fonts at once and swaps the Inter faces in as they arrive. Native builds hold their files.
const DRAWS_BEFORE_FONTS = Platform.OS === 'web';

/**
 * Holds its children back until the Inter faces are in or have failed (on the web it draws at
 * once); a failure is reported and the app then draws with the platform's fonts. Icons load
 * their own font as they first draw.
 */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useInterFonts();
  useEffect(() => {
    if (error) Logger.error(error);
  }, [error]);
  return DRAWS_BEFORE_FONTS || loaded || error ? children : null;
}
