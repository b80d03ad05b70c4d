import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/** Opening web addresses from the check-in screens. */
export class AppLinkUtil {
  /** Hands a web address to the device's link opener; one that cannot be opened is ignored. */
  static tryOpenNuboAppAndOpenUrl(url: string): void {
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch(() => undefined);
  }
}
