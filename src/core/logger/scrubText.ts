export const SCRUBBED = '[scrubbed]';

// The query and the fragment of an address, absolute ("https://h/p?x=1") or a path ("/p#x=1").
const ADDRESS_TAIL = /((?:\b[a-z][a-z\d+.-]*:\/\/|(?<![\w/])\/)[^\s?#"'<>\\]*)([?#])[^\s"'<>\\]*/gi;
// A launch link's "k" or "t" wherever a link is quoted: "?k=", "#t=", ";k=", "&amp;k=", "%26k%3D".
const LINK_CREDENTIAL =
  /((?:[?&#;]|&amp;|%26|%3F|%23)[kt](?:=|%3D))(?:(?!%26|%23)[^&#;\s"'\\<>])*/gi;
const AUTH_SCHEME = /(\b(?:Bearer|Basic)\s+)[^\s"',\\]+/gi;
// "api-key: ...", "password=...", "pwd=...", and the members of JSON text, escaped or not
// ({"apiKey":"..."}, a scanned login code, a body quoted inside a message).
const NAMED_SECRET =
  /((?:(?:api[-_]?key|authorization|password|passwd|secret|token|credential)\w*|\b(?:pwd|pass|jwt|session(?:[-_]?id)?)\b)\\?["']?\s*[:=]\s*\\?["']?)(?!(?:Bearer|Basic)\s)[^\s"',&}\\]+/gi;

function withoutSecrets(text: string, secrets: readonly string[]): string {
  let scrubbed = text;
  for (const secret of secrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      scrubbed = scrubbed.split(form).join(SCRUBBED);
    }
  }
  return scrubbed;
}

/** The path of an address without its query and fragment, which may hold a guest's details. */
export function addressWithoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/**
 * A text without the credentials it holds: the given secret values wherever they stand, the
 * queries and fragments of the addresses in it, launch link keys, authorization values and named
 * secrets.
 */
export function scrubText(text: string, secrets: readonly string[]): string {
  return withoutSecrets(text, secrets)
    .replace(ADDRESS_TAIL, (_tail, address: string, mark: string) => `${address}${mark}${SCRUBBED}`)
    .replace(LINK_CREDENTIAL, `$1${SCRUBBED}`)
    .replace(AUTH_SCHEME, `$1${SCRUBBED}`)
    .replace(NAMED_SECRET, `$1${SCRUBBED}`);
}
