/*
 * Checks the web reading of the launch link, from the page address through to the parsed query.
 */
import { apiKeyOf, isTouchless, parseLaunchQuery, readLaunchLink } from './LaunchLink';

describe('readLaunchLink on the web', () => {
  // Resets the address without loading a page; the second test relies on this to find no query.
  afterEach(() => window.history.replaceState(null, '', '/'));

  test('reads the page address, query and fragment included', async () => {
    window.history.replaceState(null, '', '/start?k=key&type=touchless#top');
    const link = await readLaunchLink();
    expect(link).toBe(`${window.location.origin}/start?k=key&type=touchless#top`);
    const query = parseLaunchQuery(link)!;
    expect(apiKeyOf(query)).toBe('key');
    expect(isTouchless(query)).toBe(true);
  });

  test('a page address without a query parses to no query', async () => {
    expect(parseLaunchQuery(await readLaunchLink())).toBeUndefined();
  });
});
