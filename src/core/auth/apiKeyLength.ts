/** Property keys are short tokens; the server refuses a header far longer than one. */
export const MAX_API_KEY_LENGTH = 256;

/** A key no property can have: refused as an invalid code before any call. */
export const isOverlongApiKey = (apiKey: string): boolean => apiKey.length > MAX_API_KEY_LENGTH;
