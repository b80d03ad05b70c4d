import { Satisfy_400Regular } from '@expo-google-fonts/satisfy/400Regular';
import { loadAsync } from 'expo-font';

import { Logger } from '@core/logger/Logger';
import { AppFonts } from '@ui/theme/AppFonts';

let loading: Promise<void> | undefined;

/** Loads the handwriting face once; a failure is reported and the next call tries again. */
export function loadSignatureFont(): Promise<void> {
  loading ??= loadAsync({ [AppFonts.satisfyFont.fontFamily]: Satisfy_400Regular }).catch(
    (error: unknown) => {
      loading = undefined;
      Logger.error(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return loading;
}
