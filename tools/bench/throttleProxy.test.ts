/*
 * Checks the throttling at two levels. The link tests run `createLink` on fake time, so that
 * arrivals can be pinned to the millisecond. The proxy tests use real sockets: a client posts
 * through a running proxy to an upstream server on loopback, which logs each request in `seen` and
 * sends back a fixed body. Their link is too fast to matter, so they check what is forwarded or
 * refused, not when.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const { createLink, startThrottleProxy } = require('./throttleProxy');

describe('a link of the throttling proxy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both functions look up the global when called, so they use the fake `Date` and `setTimeout`
  // that `beforeEach` installs later.
  const fakeClock = {
    now: () => Date.now(),
    later: (ms: number, run: () => void) => setTimeout(run, ms),
  };

  test('each send leaves once the ones before it have, at the rate, and arrives after the latency', () => {
    // 1000 bytes a second: 500 bytes take 500 ms to leave, then 100 ms to arrive.
    const link = createLink({ latencyMs: 100, bytesPerSecond: 1000 }, fakeClock);
    const arrived: string[] = [];
    link.send(500, () => arrived.push('first'));
    link.send(500, () => arrived.push('second'));
    // Zero bytes take no time to leave, so this arrives at 1100 ms together with `second`, and
    // must still come after it. The proxy ends its messages with such a send.
    link.send(0, () => arrived.push('end'));

    jest.advanceTimersByTime(599);
    expect(arrived).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(arrived).toEqual(['first']);
    jest.advanceTimersByTime(499);
    expect(arrived).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(arrived).toEqual(['first', 'second', 'end']);
  });

  test('a link left idle sends at once again', () => {
    const link = createLink({ latencyMs: 100, bytesPerSecond: 1000 }, fakeClock);
    const arrived: number[] = [];
    const sent = Date.now();
    link.send(200, () => arrived.push(Date.now()));
    jest.advanceTimersByTime(5000);
    const resent = Date.now();
    // Time spent idle is not saved up: the link starts again from now, so both sends take 200 ms
    // to leave and 100 ms to arrive.
    link.send(200, () => arrived.push(Date.now()));
    jest.advanceTimersByTime(5000);
    expect(arrived).toEqual([sent + 300, resent + 300]);
  });
});

describe('the throttling proxy', () => {
  let upstream: Server;
  let upstreamUrl: string;
  let proxy: { port: number; close(): Promise<void> };
  const seen: { method?: string; url?: string; body: number; headers?: IncomingHttpHeaders }[] = [];
  // Larger than a slice, so that it crosses the link in several.
  const answer = Buffer.alloc(50_000, 'x');

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      const entry = { method: req.method, url: req.url, body: 0, headers: req.headers };
      seen.push(entry);
      req.on('data', (chunk: Buffer) => (entry.body += chunk.length));
      // A 201 is none of the proxy's own statuses (400, 403, 502), so seeing it shows that the
      // answer came from upstream.
      req.on('end', () => res.writeHead(201, { 'X-Answer': 'yes' }).end(answer));
    });
    await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    const fast = { latencyMs: 0, bytesPerSecond: 1e9 };
    proxy = await startThrottleProxy({ up: fast, down: fast });
  });
  afterAll(async () => {
    // The proxy goes first because its agent keeps connections to the upstream open, and a
    // server's `close` waits for open connections to end.
    await proxy.close();
    await new Promise((done) => upstream.close(done));
  });

  /** A request through the proxy, as a browser set to use it sends one. */
  function viaProxy(address: string, body = '') {
    return new Promise<{ status?: number; headers: IncomingHttpHeaders; bytes: Buffer }>(
      (done, fail) => {
        const req = request(
          { host: '127.0.0.1', port: proxy.port, method: 'POST', path: address },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              done({ status: res.statusCode, headers: res.headers, bytes: Buffer.concat(chunks) }),
            );
          },
        );
        req.on('error', fail);
        req.end(body);
      },
    );
  }

  test('passes the request and the answer on whole', async () => {
    const reply = await viaProxy(`${upstreamUrl}/v1/things?x=1`, 'y'.repeat(10_000));
    expect(reply.status).toBe(201);
    expect(reply.headers['x-answer']).toBe('yes');
    expect(reply.bytes.equals(answer)).toBe(true);
    expect(seen.at(-1)).toMatchObject({ method: 'POST', url: '/v1/things?x=1', body: 10_000 });
  });

  test.each(['http://example.test/', 'http://10.0.0.1/', '/a/path/alone'])(
    'forwards nothing to %s',
    async (address) => {
      const calls = seen.length;
      const reply = await viaProxy(address);
      // The bare path does not parse as a URL and gets 400; the other two parse but are not
      // loopback and get 403. The unchanged length of `seen` shows that upstream was not reached.
      expect([400, 403]).toContain(reply.status);
      expect(seen).toHaveLength(calls);
    },
  );
});
