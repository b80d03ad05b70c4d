import { isWebAddress } from './webAddress';

/** Opening web addresses from the check-in screens. */
export class AppLinkUtil {
  /** The page goes to the web address: the check-in page is left. */
  static tryOpenNuboAppAndOpenUrl(url: string): void {
    if (!isWebAddress(url)) return;
    window.location.assign(url);
  }
}
