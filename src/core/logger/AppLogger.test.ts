/*
 * Checks what scrubReport removes from a report and which failures AppLogger lets through to its
 * caller. The first group calls scrubReport directly; the second goes through AppLogger with a
 * fake client, whose mocks show what was handed on and can be made to throw. Each test builds its
 * own logger, so neither a client nor a render count carries over from one test to the next.
 */
import { fakeReportingClient } from '@test-support/fakeReportingClient';

import { AppLogger } from './AppLogger';
import { scrubReport } from './scrubReport';

describe('scrubbing reports', () => {
  test('credential headers, passwords, link keys and queries never leave the device', () => {
    const report = scrubReport({
      message: 'GET http://h/?k=secret-key&type=touchless failed',
      request: {
        headers: { 'api-key': 'secret-key', Authorization: 'Bearer tok', Accept: 'json' },
        url: 'http://h/?t=aa.secret-key&lastName=Doe',
      },
      body: { email: 'a@b.c', password: 'hunter2' },
      note: 'sent Bearer tok-2 again',
    });
    const text = JSON.stringify(report);
    // Searching the serialized report covers the nested members and the plain texts at once. "tok"
    // also matches "tok-2" in the note, where no member name gives the credential away.
    expect(text).not.toMatch(/secret-key|hunter2|tok/);
    expect(report.request.headers.Accept).toBe('json');
    // The query goes whole: beside the link's token it holds the guest's last name.
    expect(report.request.url).toBe('http://h/?[scrubbed]');
    expect(report.body.email).toBe('a@b.c');
  });

  test('an error keeps its name and stack but loses the key', () => {
    const error = new TypeError('failed for https://x/?k=abc');
    const scrubbed = scrubReport(error);
    // The copy is made with `new Error`, so it is no longer a TypeError; the class survives only
    // in `name`.
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('TypeError');
    expect(scrubbed.message).toBe('failed for https://x/?[scrubbed]');
    // The stack usually repeats the message in its first line, so scrubbing the message alone
    // would leave the key here.
    expect(scrubbed.stack).not.toContain('k=abc');
  });

  test('a report that refers to itself is handled', () => {
    const looped: Record<string, unknown> = { password: 'p' };
    looped.self = looped;
    expect(() => scrubReport(looped)).not.toThrow();
  });
});

describe('AppLogger', () => {
  test('without a client (the development environment) nothing is sent and nothing fails', () => {
    const logger = new AppLogger({});
    expect(() => {
      logger.critical(new Error('x'));
      logger.error('x');
      logger.setPerson('1', 'n', 'e');
      logger.clearPerson();
    }).not.toThrow();
  });

  test('reports go to the client scrubbed, at their level', () => {
    const client = fakeReportingClient();
    const logger = new AppLogger({ client });
    logger.warning('key k=', { headers: { 'api-key': 'abc' } });
    expect(client.warning).toHaveBeenCalledWith(
      'key k=',
      { headers: { 'api-key': '[scrubbed]' } },
      undefined,
    );
  });

  test('error swallows a client failure; info and critical pass it on', () => {
    const client = fakeReportingClient();
    const failure = () => {
      throw new Error('client down');
    };
    // The mock throws synchronously, inside the logger's own call, which is where `error` has its
    // try block and the other two have none.
    client.error.mockImplementation(failure);
    client.info.mockImplementation(failure);
    client.critical.mockImplementation(failure);
    const logger = new AppLogger({ client });
    expect(() => logger.error('x')).not.toThrow();
    expect(() => logger.info('x')).toThrow('client down');
    expect(() => logger.critical('x')).toThrow('client down');
  });

  // Built by a loop from the innermost object outwards. The scrubber stops at depth 32 and puts
  // "[too deep]" there, so it never recurses through all 20,000 levels.
  const deep = () => {
    let value: Record<string, unknown> = { last: true };
    for (let level = 0; level < 20000; level += 1) value = { next: value };
    return value;
  };
  const throwing = () => {
    throw new Error('unreadable');
  };
  // A revoked proxy still has typeof "object", but the first `instanceof` on it throws, so the
  // scrubber replaces it as a whole.
  const revoked = () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    return proxy;
  };

  // Each row gives a factory, so the awkward value is made inside its own test. A throwing getter
  // costs only that member; a throwing proxy or error message makes the whole value
  // "[unreadable]".
  test.each<[string, () => unknown]>([
    ['a 20,000-deep object', deep],
    [
      'a getter that throws',
      () => ({
        get detail() {
          return throwing();
        },
      }),
    ],
    [
      'a proxy that throws',
      () => new Proxy({}, { get: throwing, ownKeys: throwing, getPrototypeOf: throwing }),
    ],
    ['a revoked proxy', revoked],
    [
      'an error whose message throws',
      () => Object.defineProperty(new Error(), 'message', { get: throwing }),
    ],
  ])('reporting %s never fails and still reaches the client', (_name, make) => {
    const client = fakeReportingClient();
    const logger = new AppLogger({ client });
    const value = make();
    // `critical` and `info` catch nothing, so a throw while scrubbing would surface here. The
    // value goes in both as the message and inside the extra, which are scrubbed separately.
    expect(() => logger.critical(value, { value })).not.toThrow();
    expect(() => logger.info('detail', { value })).not.toThrow();
    expect(client.critical).toHaveBeenCalledTimes(1);
    expect(client.info).toHaveBeenCalledTimes(1);
  });

  test('render counts are kept on staging builds only', () => {
    const staging = new AppLogger({ countRenders: true });
    const production = new AppLogger({});
    staging.logRender('Welcome');
    staging.logRender('Welcome');
    production.logRender('Welcome');
    expect(staging.renderCount('Welcome')).toBe(2);
    // The call above returned before touching the map, so the name has no entry and the count
    // falls back to 0.
    expect(production.renderCount('Welcome')).toBe(0);
  });
});
