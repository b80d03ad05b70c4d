/*
 * Drives the deferred client through a load that the test itself finishes or fails, so reports can
 * be made before, and after, the client is there. The fake client's mocks then show which calls
 * arrived, in what order and with which arguments. Each test awaits `settled` after ending the
 * load, since the held calls are replayed in a promise callback and not inside `finish`.
 */
import { fakeReportingClient } from '@test-support/fakeReportingClient';

import { createDeferredReportingClient } from './deferredReportingClient';
import type { ReportingClient } from './ReportingClient';

function pendingLoad() {
  // The no-op values only satisfy the compiler: a Promise runs its executor at once, so both are
  // replaced before this function returns.
  let finish: (client: ReportingClient) => void = () => {};
  let fail: (failure: Error) => void = () => {};
  const promise = new Promise<ReportingClient>((done, refuse) => {
    finish = done;
    fail = refuse;
  });
  // Awaiting `settled` lets the client's own handling of the load, registered first, run.
  const settled = promise.catch(() => undefined);
  return { load: jest.fn(() => promise), finish, fail, settled };
}

describe('a reporting client loaded on demand', () => {
  test('starts loading at once; reports made before it is there reach it in their order', async () => {
    const { load, finish, settled } = pendingLoad();
    const deferred = createDeferredReportingClient(load);
    // Checked before any report is made: creating the client starts the load, not the first
    // report.
    expect(load).toHaveBeenCalledTimes(1);

    deferred.configure({ payload: { person: { id: '7' } } });
    deferred.critical('render failed', { isFatal: true });
    deferred.info('started');
    const client = fakeReportingClient();
    const order: string[] = [];
    client.configure.mockImplementation(() => order.push('configure'));
    client.critical.mockImplementation(() => order.push('critical'));
    client.info.mockImplementation(() => order.push('info'));
    finish(client);
    await settled;

    // Order matters beyond tidiness: `configure` sets the person, so it has to arrive before the
    // report that followed it.
    expect(order).toEqual(['configure', 'critical', 'info']);
    expect(client.critical).toHaveBeenCalledWith('render failed', { isFatal: true });
  });

  test('once loaded, reports go straight through and a failure reaches the caller', async () => {
    const { load, finish, settled } = pendingLoad();
    const deferred = createDeferredReportingClient(load);
    const client = fakeReportingClient();
    finish(client);
    await settled;

    deferred.warning('late', { step: 2 });
    expect(client.warning).toHaveBeenCalledWith('late', { step: 2 });
    client.info.mockImplementation(() => {
      throw new Error('client down');
    });
    // After the load a call runs directly in the caller's stack with no catch around it, unlike
    // the replay of held calls.
    expect(() => deferred.info('x')).toThrow('client down');
  });

  test('a held report that fails does not stop the ones after it', async () => {
    const { load, finish, settled } = pendingLoad();
    const deferred = createDeferredReportingClient(load);
    deferred.error('first');
    deferred.error('second');
    const client = fakeReportingClient();
    // Only the first call throws. Each held call is replayed in its own try, so "second" is still
    // delivered and the count is 2.
    client.error.mockImplementationOnce(() => {
      throw new Error('client down');
    });
    finish(client);
    await settled;
    expect(client.error).toHaveBeenCalledTimes(2);
  });

  test('when the client cannot be loaded, reports are dropped without failing anyone', async () => {
    const { load, fail, settled } = pendingLoad();
    const deferred = createDeferredReportingClient(load);
    deferred.error('before');
    fail(new Error('offline'));
    await settled;
    // After a failed load there is neither a client nor a queue, so the call does nothing and
    // returns undefined.
    expect(() => deferred.critical('after')).not.toThrow();
  });
});
