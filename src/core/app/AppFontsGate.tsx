import { useInterFonts } from '@design-system/index';
import { useEffect, type ReactNode } from 'react';

import { Logger } from '@core/logger/Logger';

/**
 * Holds its children back until the Inter faces are in or have failed; a failure is reported and
 * the app then draws with the platform's fonts. Icons load their own font as they first draw.
 */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useInterFonts();
  useEffect(() => {
    if (error) Logger.error(error);
  }, [error]);
  return loaded || error ? children : null;
}
