// The browser's object URLs, which jsdom lacks: each URL reads its blob through `fetch` until it is
// revoked, as in a browser; other addresses go to the fetch installed before. Call
// `installObjectUrls()` before each test.
const live = new Map<string, Blob>();
const made: string[] = [];
let count = 0;
let othersFetch: typeof fetch | undefined;

export const objectUrls = {
  /** Every URL made since the install, in order. */
  made: (): string[] => [...made],
  /** Those of the URLs that a fetch still reads. */
  fetchable: (urls: string[]): string[] => urls.filter((url) => live.has(url)),
};

const fetchWithObjectUrls = (async (url: string, init?: RequestInit) => {
  if (typeof url !== 'string' || !url.startsWith('blob:')) return othersFetch!(url, init);
  const blob = live.get(url);
  if (!blob) throw new TypeError('Failed to fetch');
  return { blob: async () => blob };
}) as unknown as typeof fetch;

export function installObjectUrls(): void {
  live.clear();
  made.splice(0);
  URL.createObjectURL = (blob: Blob) => {
    count += 1;
    const url = `blob:http://127.0.0.1/${count}`;
    live.set(url, blob);
    made.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    live.delete(url);
  };
  if (globalThis.fetch !== fetchWithObjectUrls) othersFetch = globalThis.fetch;
  globalThis.fetch = fetchWithObjectUrls;
}
