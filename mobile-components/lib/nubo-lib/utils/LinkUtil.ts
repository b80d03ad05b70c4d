// Addresses a text link may open. Anything else (javascript:, data:, file:, intent:, app
// schemes, relative paths) could run code or reach into the device, so it opens nothing.
const OPENABLE_ADDRESS = /^(https?|mailto|tel):/i;

export class LinkUtil {
  /** The address to open, or nothing when it is not a web, e-mail or telephone address. */
  static openableAddress(href: string | undefined): string | undefined {
    const address = href?.trim();
    return address && OPENABLE_ADDRESS.test(address) ? address : undefined;
  }
}
