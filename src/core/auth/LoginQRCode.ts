export const LOGIN_QR_CODE_TYPE = 'tablet-check-in-login';

export const INVALID_LOGIN_QR_CODE_MESSAGE =
  'You have to scan a valid QR Code. The QR Code is on your Haldry mobile app -> Menu -> Generate Login Code';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the scanned text, so it is dropped, not passed on.
    return undefined;
  }
}

/**
 * The property key of a staff login QR code, or undefined when the text is no login code:
 * JSON whose "type" is exactly the login type and whose "data" carries a non-empty "apiKey",
 * answered without the blanks around it.
 */
export function apiKeyOfLoginQRCode(text: unknown): string | undefined {
  const payload = parse(text);
  if (!isRecord(payload) || payload.type !== LOGIN_QR_CODE_TYPE || !isRecord(payload.data)) {
    return undefined;
  }
  const { apiKey } = payload.data;
  const key = typeof apiKey === 'string' ? apiKey.trim() : '';
  return key === '' ? undefined : key;
}
