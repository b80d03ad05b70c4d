/** True for an absolute http or https address; other schemes (javascript:, data:, file:) are refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
