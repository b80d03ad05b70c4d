/*
 * Checks the order of decisions in the update check against a fake client: first whether updates
 * are enabled, then whether one is already pending, and only then whether a new one is available.
 * Each test changes the answers that matter to it and looks at which later calls were or were not
 * made.
 */
import { checkForOverTheAirUpdate, type OverTheAirUpdateClient } from './OverTheAirUpdate';

/**
 * The defaults describe an enabled client with nothing pending and nothing available. Overrides
 * are spread last, so a test replaces just the calls it names.
 */
function fakeClient(overrides: Partial<OverTheAirUpdateClient> = {}) {
  const client: jest.Mocked<OverTheAirUpdateClient> = {
    isEnabled: jest.fn(() => true),
    isUpdatePending: jest.fn(() => false),
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => ({})),
    reload: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<OverTheAirUpdateClient>;
  return client;
}

test('no update: nothing is fetched and the app keeps running', async () => {
  const client = fakeClient();
  await checkForOverTheAirUpdate(client);
  expect(client.fetchUpdate).not.toHaveBeenCalled();
  expect(client.reload).not.toHaveBeenCalled();
});

test('a new update is downloaded for the next start, without a restart now', async () => {
  const client = fakeClient({ checkForUpdate: jest.fn(async () => ({ isAvailable: true })) });
  await checkForOverTheAirUpdate(client);
  expect(client.fetchUpdate).toHaveBeenCalledTimes(1);
  expect(client.reload).not.toHaveBeenCalled();
});

test('a verified update waiting for a restart restarts the app', async () => {
  const client = fakeClient({ isUpdatePending: jest.fn(() => true) });
  await checkForOverTheAirUpdate(client);
  expect(client.reload).toHaveBeenCalledTimes(1);
  // The pending branch returns after the reload, so the server is not asked as well.
  expect(client.checkForUpdate).not.toHaveBeenCalled();
});

// The first row rejects in the check itself; the second reports an available update so that the
// flow reaches the download, which then rejects. Both must end in a resolved promise.
test.each([
  ['the check', { checkForUpdate: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  [
    'a download that fails its signature check',
    {
      checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
      fetchUpdate: jest.fn(async () => Promise.reject(new Error('signature mismatch'))),
    },
  ],
])('a failure of %s is dropped', async (_what, overrides) => {
  const client = fakeClient(overrides);
  await expect(checkForOverTheAirUpdate(client)).resolves.toBeUndefined();
  expect(client.reload).not.toHaveBeenCalled();
});

test('a build without updates or without a deployment key asks nothing', async () => {
  const client = fakeClient({ isEnabled: jest.fn(() => false) });
  await checkForOverTheAirUpdate(client);
  expect(client.checkForUpdate).not.toHaveBeenCalled();
});

test('in tests the real client is switched off and the check does nothing', async () => {
  // Without an argument the default parameter supplies the expo-updates client instead of a fake.
  await expect(checkForOverTheAirUpdate()).resolves.toBeUndefined();
});
