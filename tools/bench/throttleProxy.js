// A throttling HTTP proxy on loopback, for the bench's browsers that have no network throttling
// of their own: each direction is one link with a latency and a rate that every connection
// shares, as a phone's network is. It forwards to loopback only.
const { Buffer } = require('node:buffer');
const { Agent, createServer, request } = require('node:http');

/** Bytes handed to a link at once: a long response arrives piece by piece, as on a network. */
const SLICE_BYTES = 4096;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Headers of one hop, which a proxy never passes on.
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

const realClock = {
  now: () => performance.now(),
  later: (ms, run) => setTimeout(run, ms),
};

/**
 * One direction of the network: what is sent leaves after all that was sent before it, at
 * `bytesPerSecond`, and arrives `latencyMs` after it has left. Arrivals keep the order of sending.
 */
function createLink({ latencyMs, bytesPerSecond }, clock = realClock) {
  let freeAt = -Infinity;
  const arrivals = [];
  let timerDue = false;

  const deliver = () => {
    timerDue = false;
    const now = clock.now();
    while (arrivals.length > 0 && arrivals[0].at <= now) arrivals.shift().arrive();
    schedule();
  };
  const schedule = () => {
    if (timerDue || arrivals.length === 0) return;
    timerDue = true;
    clock.later(Math.max(0, arrivals[0].at - clock.now()), deliver);
  };

  return {
    /** Calls `arrive` once `bytes` bytes handed over now have crossed the link. */
    send(bytes, arrive) {
      freeAt = Math.max(clock.now(), freeAt) + (bytes * 1000) / bytesPerSecond;
      arrivals.push({ at: freeAt + latencyMs, arrive });
      schedule();
    },
  };
}

/** Sends a chunk over the link in slices, each passed to `arrive` as it comes through. */
function sendSliced(link, chunk, arrive) {
  for (let from = 0; from < chunk.length; from += SLICE_BYTES) {
    const slice = chunk.subarray(from, from + SLICE_BYTES);
    link.send(slice.length, () => arrive(slice));
  }
}

const endToEndHeaders = (headers) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name)));

/** The bytes of a message head: its first line, its headers and the blank line. */
const headBytes = (firstLine, rawHeaders) =>
  // Each header is `name: value` and a line end; `rawHeaders` holds names and values in turn.
  rawHeaders.reduce(
    (sum, text) => sum + Buffer.byteLength(text) + 2,
    Buffer.byteLength(firstLine) + 4,
  );

/**
 * Starts the proxy on `host`:`port` (0 picks a free port). `up` throttles what the browser
 * sends, `down` what it receives; each is `{ latencyMs, bytesPerSecond }`.
 */
function startThrottleProxy({ up, down, port = 0, host = '127.0.0.1', clock = realClock }) {
  const upLink = createLink(up, clock);
  const downLink = createLink(down, clock);
  const agent = new Agent({ keepAlive: true });

  const server = createServer((req, res) => {
    let target;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end('A proxy request names its whole address.');
      return;
    }
    if (target.protocol !== 'http:' || !LOOPBACK.has(target.hostname)) {
      res.writeHead(403).end('This proxy forwards to loopback only.');
      return;
    }
    let forward;
    // The browser may have given up on the request while its bytes were on the link.
    const toBrowser = (act) => () => {
      if (!res.destroyed) act();
    };
    const fail = toBrowser(() => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    upLink.send(headBytes(`${req.method} ${req.url} HTTP/1.1`, req.rawHeaders), () => {
      forward = request(
        {
          agent,
          host: target.hostname,
          port: target.port || 80,
          method: req.method,
          path: `${target.pathname}${target.search}`,
          headers: endToEndHeaders(req.headers),
        },
        (answer) => {
          const statusLine = `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`;
          downLink.send(
            headBytes(statusLine, answer.rawHeaders),
            toBrowser(() =>
              res.writeHead(answer.statusCode ?? 502, endToEndHeaders(answer.headers)),
            ),
          );
          answer.on('data', (chunk) =>
            sendSliced(downLink, chunk, (slice) => toBrowser(() => res.write(slice))()),
          );
          answer.on('end', () =>
            downLink.send(
              0,
              toBrowser(() => res.end()),
            ),
          );
          answer.on('error', () => downLink.send(0, fail));
        },
      );
      forward.on('error', () => downLink.send(0, fail));
    });
    req.on('data', (chunk) => sendSliced(upLink, chunk, (slice) => forward.write(slice)));
    req.on('end', () => upLink.send(0, () => forward.end()));
    res.on('close', () => {
      if (!res.writableFinished) forward?.destroy();
    });
  });

  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const close = () =>
        new Promise((closed) => {
          agent.destroy();
          server.closeAllConnections();
          server.close(() => closed());
        });
      done({ port: server.address().port, close });
    });
  });
}

module.exports = { createLink, startThrottleProxy };
