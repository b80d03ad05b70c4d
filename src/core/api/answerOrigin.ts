const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// Scheme, optional user info, host (a bracketed IPv6 address or a name) and optional port.
const ORIGIN = /^([a-z][a-z\d+.-]*:)\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?/i;

/**
 * The origin of an absolute address in one spelling: lower case, without user info and without
 * the scheme's default port; the empty text for anything else. react-native's URL keeps the
 * address as it is written, so it cannot compare origins.
 */
export function originOf(url: string): string {
  const match = ORIGIN.exec(url);
  if (!match) return '';
  const [, scheme = '', host = '', port = ''] = match;
  const protocol = scheme.toLowerCase();
  const portNumber = port === '' ? '' : String(Number(port));
  const shownPort =
    portNumber === '' || portNumber === DEFAULT_PORTS[protocol] ? '' : `:${portNumber}`;
  return `${protocol}//${host.toLowerCase()}${shownPort}`;
}

/**
 * Whether an answer came from another origin than the one asked: the transport followed a
 * redirect there. react-native's XMLHttpRequest (OkHttp on Android) and the browser's fetch report
 * the final address; a transport that names none (the empty text) followed none.
 */
export function answeredFromElsewhere(requestUrl: string, finalUrl: string): boolean {
  if (finalUrl === '') return false;
  return originOf(finalUrl) !== originOf(requestUrl);
}
